export { StoreProvider, useStore, useStores } from './StoreProvider';
export type { StoreRegistry } from './StoreProvider';
