export { StoreProvider, useStore } from './StoreProvider';
export type { StoreRegistry } from './StoreProvider';
