export { provideStores, providedStores, StoreProvider, useStore, useStores } from './StoreProvider';
export type { StoreRegistry } from './StoreProvider';
