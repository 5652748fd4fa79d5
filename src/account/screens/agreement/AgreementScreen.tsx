import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { i18n } from '../../../core/i18n';
import type { ThemedProps } from '../../../ui/theme';
import { agreementUrl, isAgreementType, staticHost } from './agreementUrl';
import { AgreementView } from './AgreementView';
import { StorageKeys } from '../../../core/storage';

/** One legal text, from the platform's static-file host in the current language. */
export function AgreementScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: { type?: string } } }) {
  const [h5, setH5] = useState('');
  const [progress, setProgress] = useState(0);
  const type = route?.params?.type;

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(StorageKeys.platform)
      .catch(() => null)
      .then((platform) => live && setH5(staticHost(platform)));
    return () => {
      live = false;
    };
  }, []);

  // Only the three agreements are ever loaded, whatever the parameter holds.
  const url = h5 && isAgreementType(type) ? agreementUrl(h5, type, i18n.locale) : undefined;
  return <AgreementView theme={theme} url={url} progress={progress} onProgress={setProgress} />;
}
