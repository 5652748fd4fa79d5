/** Phones have a back key of their own: nothing to catch. */
export function useBrowserBack(): void {}
