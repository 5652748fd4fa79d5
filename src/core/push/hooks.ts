/** What push routing asks of features that load after the core. */
export interface PushHooks {
  /** Reloads the schedule window; called without waiting for it. */
  reloadSchedule?: () => unknown;
}

const hooks: PushHooks = {};

/** Lets a feature take part in push routing (the schedule registers its reload here). */
export function setPushHooks(next: PushHooks): void {
  Object.assign(hooks, next);
}

export const pushHooks: Readonly<PushHooks> = hooks;
