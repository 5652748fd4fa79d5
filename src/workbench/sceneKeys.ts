// Scenes of the workbench and messages.
declare module '../core/router' {
  // Merges with the router's own SceneKeys: each key is a scene and its type the parameters it
  // takes, undefined for none.
  interface SceneKeys {
    home: undefined;
    message: undefined;
    QRCodeView: { key: string; isToken?: boolean };
    launch: undefined;
    loginLightbox: undefined;
    HomeSetting: undefined;
    groupDetail: { id: string | number };
    addClients: { id: string | number };
    allClients: undefined;
    commonlyAdd: undefined;
    commonlySetting: undefined;
    HomeSort: { id: 'group' };
    HomeAbout: { clientId: string | number | null | undefined; avatar: string; sub_title: string };
  }
}

/**
 * Makes this a module, so the block above extends the router's types.
 */
export {};
