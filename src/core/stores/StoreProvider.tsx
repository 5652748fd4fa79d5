import { createContext, useContext, type ReactNode } from 'react';

/**
 * The stores handed to screens by name. Each feature adds its stores here by declaration
 * merging, so `useStore('homeStore')` is typed by the feature that owns it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreRegistry {}

const StoreContext = createContext<Partial<StoreRegistry> | null>(null);

/**
 * The app's stores, filled as the code that creates them loads: a feature's stores module
 * provides its stores, and the screens that use them import that module, so a store arrives with
 * the first scene that needs it instead of in the first load.
 */
export const providedStores: Partial<StoreRegistry> = {};

/** Adds stores to the app's registry (called by the module that creates them, as it loads). */
export function provideStores(stores: Partial<StoreRegistry>): void {
  Object.assign(providedStores, stores);
}

export function StoreProvider({
  stores,
  children,
}: {
  stores: Partial<StoreRegistry>;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStore<K extends keyof StoreRegistry>(name: K): StoreRegistry[K] {
  const stores = useContext(StoreContext);
  const store = stores?.[name];
  if (!store) throw new Error(`store "${String(name)}" is not provided`);
  return store as StoreRegistry[K];
}

/** Every store provided, for a screen that uses a store only where a feature registers it. */
export function useStores(): Partial<StoreRegistry> {
  return useContext(StoreContext) ?? {};
}
