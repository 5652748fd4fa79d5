import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { SetNameView } from './SetNameView';

/**
 * The last and first name: the last step of a sign-up (`key` "resetForm", which creates the
 * account), or the completion of an account without a name (`key` "nameForm").
 */
export const SetNameScreen = observer(function SetNameScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: { key?: string } } }) {
  const store = useStore('loginStore');
  const [formName] = useState<'nameForm' | 'resetForm'>(() =>
    route?.params?.key === 'resetForm' ? 'resetForm' : 'nameForm',
  );
  const onConfirm = () => {
    if (formName === 'nameForm') void store.onAccount();
    else void store.onResetPassword();
  };
  return <SetNameView theme={theme} store={store} formName={formName} onConfirm={onConfirm} />;
});
