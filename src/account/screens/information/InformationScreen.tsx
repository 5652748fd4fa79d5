import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import type { PickMode } from '../../../core/platform/imagePicker';
import { readSelf } from '../../../core/session';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { showUploadFailure } from '../../stores/informationStore';
import { avatarForm } from './avatarForm';
import { InformationView } from './InformationView';

/** The camera or album opens this long after the sheet is chosen from, once it has closed. */
export const PICK_DELAY_MS = 800;
export const AVATAR_SIZE = 200;

// The camera, album and image libraries load when a picture is first asked for.
const loadPicker = () => import('../../../core/platform/imagePicker').then((m) => m.imagePicker);

/** The own employee record in the current team, and the change of the avatar. */
export const InformationScreen = observer(function InformationScreen({ theme }: ThemedProps) {
  const store = useStore('informationStore');
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    void readSelf()
      .catch(() => undefined)
      .then((self) => live && store.setState('selfEmp', self ?? null));
    return () => {
      live = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [store]);

  const pick = (mode: PickMode) => {
    setVisible(false);
    timer.current = setTimeout(() => {
      void (async () => {
        const image = await (await loadPicker()).pick(mode, AVATAR_SIZE);
        if (!image) return;
        await store.self_avatar(await avatarForm(image));
      })().catch(showUploadFailure);
    }, PICK_DELAY_MS);
  };

  return (
    <InformationView
      theme={theme}
      self={store.selfEmp}
      sheet={visible}
      onAvatar={() => setVisible(true)}
      onPick={pick}
      onCloseSheet={() => setVisible(false)}
    />
  );
});
