import axios from 'axios';

// The CAPTCHA settings of a deployment; tests that run the development service point them at it.
process.env.EXPO_PUBLIC_CAPTCHA_APP_ID ||= '2046626881';
process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL ||= 'https://captcha.example.test/TCaptcha.js';

// React Native's Jest setup fakes XMLHttpRequest; HTTP tests talk to real local servers.
axios.defaults.adapter = 'http';

jest.mock('@react-native-async-storage/async-storage', () => {
  const { asyncStorageFake } = jest.requireActual('./asyncStorage');
  return { __esModule: true, default: asyncStorageFake, ...asyncStorageFake };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Platform facilities that have a phone implementation use their recording fakes in tests.
jest.mock('../src/core/platform/secureStorage', () =>
  jest.requireActual('../src/core/platform/secureStorage/fake'),
);
jest.mock('../src/core/platform/appExit', () =>
  jest.requireActual('../src/core/platform/appExit/fake'),
);
jest.mock('../src/core/platform/documentPicker', () =>
  jest.requireActual('../src/core/platform/documentPicker/fake'),
);
jest.mock('../src/core/platform/urlOpener', () =>
  jest.requireActual('../src/core/platform/urlOpener/fake'),
);
jest.mock('../src/core/platform/splash', () =>
  jest.requireActual('../src/core/platform/splash/fake'),
);
jest.mock('../src/core/platform/updates', () =>
  jest.requireActual('../src/core/platform/updates/fake'),
);
jest.mock('../src/core/platform/dialog', () => {
  const { dialogQueue } = jest.requireActual('../src/core/platform/dialog/queue');
  return { dialogQueue, showAlert: dialogQueue.show, showPrompt: dialogQueue.prompt };
});
// The app config that every build carries: Jest has none of its own.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { value: jest.requireActual('../app.json').expo };
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig }) };
});
jest.mock('../src/core/platform/device', () => ({
  device: {
    brand: 'TestBrand',
    version: jest.requireActual('../app.json').expo.version,
    hasNotch: false,
  },
}));
jest.mock('../src/core/platform/errorHandler', () =>
  jest.requireActual('../src/core/platform/errorHandler/fake'),
);
// The real hook, which follows Appearance, so that tests can change the system's scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The web view has no Jest build: a plain view that keeps its props, so a test can read the
// page it was given and send the messages a page would.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), reload: jest.fn() }));
    return jest.requireActual('react').createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});
