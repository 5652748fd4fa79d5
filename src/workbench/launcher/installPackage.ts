import { miniProgramBridge } from '../../core/platform/miniProgramBridge';
import { packageFiles } from '../../core/platform/packageFiles';

/** How often an install that the container refused is tried again from the same file. */
export const INSTALL_ATTEMPTS = 3;

export type InstallStep = 'downing' | 'install';

/**
 * Downloads one package to its temporary file and installs it. Only a 2xx reply with a
 * non-empty body counts as a download; true when the container installed it.
 */
export async function downloadAndInstall(
  appid: string,
  url: string,
  onStep: (step: InstallStep) => void,
): Promise<boolean> {
  const file = `${packageFiles.tempDir}/${appid}.wgt`;
  onStep('downing');
  let transfer;
  try {
    transfer = await packageFiles.download(url, file);
  } catch {
    return false;
  }
  if (transfer.status < 200 || transfer.status > 299 || transfer.bytes === 0) return false;
  onStep('install');
  try {
    for (let attempt = 0; attempt < INSTALL_ATTEMPTS; attempt += 1) {
      if (await miniProgramBridge.releaseWgtToRunPathFromPath(file).catch(() => false)) return true;
    }
    return false;
  } finally {
    void packageFiles.remove(file).catch(() => {});
  }
}
