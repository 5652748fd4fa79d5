/*
 * Installs the store's default packages one by one and feeds the view with the current name, step
 * and progress. A run starts on mount and again on retry; it refreshes the client list, then works
 * through it from the position kept in a ref. A failed package ends the run with the retry state,
 * while a full pass stores the launch flag, shows success and opens home after the delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { router } from '../../../core/router';
import { StorageKeys } from '../../../core/storage';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { downloadAndInstall, type InstallStep } from '../../launcher/installPackage';
import '../../stores';
import { PackageInstallView } from './PackageInstallView';

export const OPEN_HOME_DELAY_MS = 3000;

/** Installs the platform's default programs one after another, then opens the home tab. */
export function PackageInstallScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');
  const [name, setName] = useState<string | null>(null);
  const [status, setStatus] = useState<InstallStep>('downing');
  const [progress, setProgress] = useState(0);
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  // Checked after the awaited steps, so a run that outlives the screen stops setting state.
  const live = useRef(true);
  // Finished packages, kept across runs so that a retry resumes. If the third of four fails, this
  // stays 2 and the next run begins at packages[2]. The index relies on the list keeping its order
  // between runs.
  const done = useRef(0);

  const run = useCallback(async () => {
    setFailed(false);
    await store.init_platform_client();
    const packages = store.platform_clients.filter(
      (client) => client.defaultFlag === true && client.curVersion?.appUrl,
    );
    while (done.current < packages.length) {
      const next = packages[done.current];
      if (!live.current) return;
      setName(next.name);
      const installed = await downloadAndInstall(
        next.curVersion?.wgtAppId ?? '',
        next.curVersion?.appUrl ?? '',
        (step) => live.current && setStatus(step),
      );
      if (!live.current) return;
      // The flag stays missing: the installer shows again at the next team entry.
      if (!installed) return setFailed(true);
      done.current += 1;
      setProgress(done.current / packages.length);
    }
    // With no default package the loop is skipped, and this line alone fills the bar.
    setProgress(1);
    await AsyncStorage.setItem(StorageKeys.launch, '1');
    if (!live.current) return;
    setSuccess(true);
    setTimeout(() => router.open('home'), OPEN_HOME_DELAY_MS);
  }, [store]);

  useEffect(() => {
    // A ref keeps its value through cleanup, so it must be set again when the effect reruns.
    live.current = true;
    void run();
    return () => {
      live.current = false;
    };
  }, [run]);

  return (
    <PackageInstallView
      theme={theme}
      name={name}
      status={status}
      progress={progress}
      success={success}
      failed={failed}
      onRetry={() => void run()}
    />
  );
}
