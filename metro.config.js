// Expo's Metro defaults, with two changes: production bundles are tree-shaken, and for the
// browser build the card stack's InteractionManager shim is replaced by one that does not import
// all of react-native-web.
const path = require('node:path');

// Every production export (web, the browser-test build, the Android and iOS bundles) is
// tree-shaken: exports that nothing imports are dropped, and modules left unused with them.
// Set here rather than in each build command, so that no build goes without it; development
// servers are not affected (Expo applies both switches to production bundles only).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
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
