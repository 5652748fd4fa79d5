import { t } from '../core/i18n';
import { readText, StorageKeys } from '../core/storage';

/** The product name of the stored platform. */
export async function productName(): Promise<string> {
  const platform = await readText(StorageKeys.platform);
  return t(platform === 'kelvo' ? 'global.kelvo_name' : 'global.fenwa_name');
}
