import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppRoot, appName } from './src/app';
import { installTestHooks } from './src/core/platform/testHooks';
import { updates } from './src/core/platform/updates';

LogBox.ignoreAllLogs();
installTestHooks();

const Root = updates.withUpdateCheck(AppRoot);

AppRegistry.registerComponent(appName.name, () => Root);
// Expo's launcher (and the browser page) start the component registered as "main".
registerRootComponent(Root);
