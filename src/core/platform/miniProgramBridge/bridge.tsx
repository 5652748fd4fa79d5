/*
 * Turns a raw container into the bridge the app calls: calls go down with defaults and
 * per-platform arguments filled in, and events come up through one subscribe helper. The splash
 * view is the only state, shared between its setter, its getter and the registered root component.
 */
import type { ComponentType } from 'react';
import { AppRegistry, Platform, Text, View } from 'react-native';

import {
  ContainerEvents,
  type InitializeOptions,
  type MiniProgramBridge,
  type MiniProgramContainer,
  type ProgramMessage,
} from './types';

const defaults: InitializeOptions = {
  items: [],
  capsule: true,
  fontSize: '16px',
  fontColor: '#000',
  fontWeight: 'normal',
};

/** Android hands events over as JSON text; text that does not parse is passed on as it came. */
function parsedPayload(payload: unknown): unknown {
  // Text that is valid JSON becomes its value, so '{"a":1}' arrives as an object, while 'hello'
  // fails to parse and stays a string.
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

function Placeholder({ appid }: { appid?: string }) {
  return (
    <View>
      <Text>{`启动屏:${appid ?? ''}`}</Text>
    </View>
  );
}

/** Wraps a container with the client's defaults, the platforms' differences and the splash view. */
export function createBridge(
  container: MiniProgramContainer,
  os: string = Platform.OS,
): MiniProgramBridge {
  let splash: ComponentType<{ appid?: string }> | null = null;
  const SplashRoot = (props: { appid?: string }) => {
    // Looked up at each render, because the root is registered once, before setSplashView can have
    // been called; until then the placeholder shows.
    const Splash = splash ?? Placeholder;
    return <Splash appid={props.appid} />;
  };
  AppRegistry.registerComponent('UniModules.uniSplashView', () => SplashRoot);

  const subscribe = <T,>(event: string, callback: (value: T) => void, parse: boolean) => {
    const remove = container.addListener(event, (payload) =>
      callback((parse && os === 'android' ? parsedPayload(payload) : payload) as T),
    );
    return { remove };
  };

  return {
    setSplashView(view) {
      splash = view as ComponentType<{ appid?: string }>;
    },
    get splashView() {
      return splash as ComponentType | null;
    },
    // Given options win over the defaults: { capsule: false } keeps the 16px font size. A key
    // passed as undefined also overrides its default.
    initialize: (options) => container.initialize({ ...defaults, ...options }),
    isExistsApp: (appid) => container.isExistsApp(appid),
    getAppVersionInfo: (appid) => container.getAppVersionInfo(appid),
    releaseWgtToRunPathFromPath: (path) => container.releaseWgtToRunPathFromPath(path),
    // Params and path are left out altogether when undefined. On Android, params { id: 1 } go over
    // as the text '{"id":1}'; elsewhere the object is passed as it is.
    launch: ({ appid, params, path }) =>
      container.openUniMP({
        appid,
        ...(params !== undefined && {
          params: os === 'android' ? JSON.stringify(params) : params,
        }),
        ...(path !== undefined && { path }),
      }),
    getRuningAppid: () => container.getRuningAppid(),
    closeCurrentApp: () => container.closeCurrentApp(),
    hideCurrentApp: () => container.hideCurrentApp(),
    showCurrentApp: (appid) =>
      os === 'ios' ? container.showCurrentApp() : container.showCurrentApp(appid),
    sendEvent: (event, data) => container.sendUniMPEvent(event, data),
    onEventReceive: (callback) =>
      subscribe<ProgramMessage>(ContainerEvents.eventReceive, callback, true),
    // Not parsed even on Android: the callback expects a string, and parsing would turn a payload
    // of '123' into a number.
    onAppCapsuleClose: (callback) =>
      subscribe<string>(ContainerEvents.capsuleClose, callback, false),
    onMenuClick: (callback) => subscribe<string>(ContainerEvents.menuClick, callback, false),
    // Bypasses subscribe, so the listener gets the payload unparsed and the caller gets the
    // container's own return value, not a { remove } object.
    addListener: (event, listener) => container.addListener(event, listener),
  };
}
