import { emit } from '../../core/events';
import { router } from '../../core/router';
import { onLogout } from './onLogout';

export const SIGN_OUT_SCENES: readonly string[] = ['setSplasName', 'joinCreateTeam'];

const backActions = new Map<string, () => void>();

/**
 * Gives a scene's back button an action of the scene's own while the scene is shown; the
 * returned function takes it away again.
 */
export function setBackAction(screen: string, action: () => void): () => void {
  backActions.set(screen, action);
  return () => {
    if (backActions.get(screen) === action) backActions.delete(screen);
  };
}

/**
 * The back button: the scene's own action where it set one, a sign-out on two scenes, the
 * contacts tab from `contactAdd`, else back.
 */
export function onBack(screen: string | undefined): void {
  const own = screen === undefined ? undefined : backActions.get(screen);
  if (own) {
    own();
    return;
  }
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
