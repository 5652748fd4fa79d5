import { router, type SceneKey } from '../../../core/router';

/** Opens the calling scene again, as a new screen, with the chosen code. */
export function answerDialCode(callerKey: SceneKey | undefined, value: string): void {
  if (!callerKey) return;
  router.push(callerKey, { value, key: 'modify' });
}
