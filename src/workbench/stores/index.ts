import { provideStores } from '../../core/stores';
import { homeStore, type HomeStore } from './HomeStore';

declare module '../../core/stores' {
  interface StoreRegistry {
    homeStore: HomeStore;
  }
}

export { HomeStore, homeStore, cachedListKeys, markAgainst } from './HomeStore';
export type { ClientForm } from './HomeStore';

// Provided as the workbench's screens load: each screen that uses it imports this module.
provideStores({ homeStore });
