// The store's requests and stored copies load with the first workbench load, so that the schema
// library stays out of the app's first load.
export const loads = () => import('./homeLoads');
