// Scenes of sign-in and the account that the shell and the session already open. The screens
// come with this feature; each key's scene table row names its module with `load: () => import()`.
declare module '../core/router' {
  interface SceneKeys {
    login: undefined;
    privacyModal: undefined;
    setName: { key: string };
    setSplasName: { key: string; type1: string };
  }
}

export {};
