// Scenes of the workbench and messages that the shell and the session already open.
declare module '../core/router' {
  interface SceneKeys {
    home: undefined;
    message: undefined;
    launch: undefined;
  }
}

export {};
