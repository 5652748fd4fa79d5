import { emit } from '../../core/events';
import { router } from '../../core/router';
import { onLogout } from './onLogout';

export const SIGN_OUT_SCENES: readonly string[] = ['setSplasName', 'joinCreateTeam'];

/** The back button: a sign-out on two scenes, the contacts tab from `contactAdd`, else back. */
export function onBack(screen: string | undefined): void {
  if (screen && SIGN_OUT_SCENES.includes(screen)) {
    void onLogout();
    return;
  }
  if (screen === 'contactAdd') {
    router.openTab('contact');
    return;
  }
  if (screen === 'groupDetail') emit('loadNavbar');
  router.pop();
}
