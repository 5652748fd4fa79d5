import type { ComponentType } from 'react';

export interface UpdateService {
  /** Wraps the root so that the service checks for new client code whenever the app comes to the front. */
  withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** Whether a newer client bundle is available; false when the service can't tell. */
  isUpdateAvailable(): Promise<boolean>;
}
