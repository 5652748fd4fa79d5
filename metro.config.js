// Expo's Metro defaults, with one change for the browser build: the card stack's
// InteractionManager shim is replaced by one that does not import all of react-native-web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stackShim = path.join(__dirname, 'src/app/router/web/stackInteractionManager.ts');
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackShim };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
