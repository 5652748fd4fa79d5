import { registerRootComponent } from 'expo';
// Right after Expo's runtime (which loads chunks), so that the navigator's chunk is on its way
// while the rest of the bundle runs.
import './src/app/earlyFetch';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot, appName } from './src/app';
import { installTestHooks } from './src/core/platform/testHooks';
import { updates } from './src/core/platform/updates';

LogBox.ignoreAllLogs();
// Browser tests drive the platform layers and call the clients directly (test builds only; the
// clients are not part of the first load).
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  void Promise.all([import('./src/core/http'), import('./src/app/testLab')]).then(
    ([{ authRequest, request, rootRequest }, { labHooks }]) =>
      installTestHooks({ request, authRequest, rootRequest, ...labHooks }),
  );
}

const Root = updates.withUpdateCheck(AppRoot);

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's launcher (and the browser page) start the component registered as "main".
registerRootComponent(Root);
