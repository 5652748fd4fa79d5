import type { HomeStore } from './HomeStore';

declare module '../../core/stores' {
  interface StoreRegistry {
    homeStore: HomeStore;
  }
}

export { HomeStore, homeStore, cachedListKeys, markAgainst } from './HomeStore';
export type { ClientForm } from './HomeStore';
