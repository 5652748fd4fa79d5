import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot, appName } from './src/app';
import { authRequest, request, rootRequest } from './src/core/http';
import { installTestHooks } from './src/core/platform/testHooks';
import { updates } from './src/core/platform/updates';

LogBox.ignoreAllLogs();
// Browser tests drive the platform layers and call the clients directly (test builds only).
installTestHooks({ request, authRequest, rootRequest });

const Root = updates.withUpdateCheck(AppRoot);

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's launcher (and the browser page) start the component registered as "main".
registerRootComponent(Root);
