// Expo's Metro defaults, with seven changes: production bundles are tree-shaken; the browser's
// production bundles require a module where it is first used, not where it is imported, and do
// not count Expo's runtime set-up as work of the modules that import it; in the browser build the
// card stack's InteractionManager shim is replaced by one that does not import all of
// react-native-web, and react-native-web's BackHandler, which does nothing, by the app's own (the
// browser's Back button); the browser-test lab (`src/app/testLab`) is in the browser tests' build
// only; the QR library's SVG-file logo, which the app does not use, leaves react-native-svg's CSS
// parser out; the browser build takes axios's one-file build, as phones do.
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

const webBackHandler = path.join(__dirname, 'src/core/router/backKey.ts');
const rnwBackHandler =
  /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]BackHandler[\\/]index\.js$/;

const qrLogoSvg = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}LogoSVG${path.sep}`;
const noLocalSvg = path.join(__dirname, 'src/ui/qrCode/noLocalSvg.ts');

// The browser takes axios's one-file build, as phones do, instead of its many source modules.
const axiosBundle = path.join(__dirname, 'node_modules', 'axios', 'dist', 'esm', 'axios.js');

const testBuild = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const labIndex = path.join(__dirname, 'src/app/testLab/index.ts');
const noLab = path.join(__dirname, 'src/app/testLab/none.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: axiosBundle };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackShim };
  }
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(qrLogoSvg)) {
    return { type: 'sourceFile', filePath: noLocalSvg };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    rnwBackHandler.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: webBackHandler };
  }
  if (!testBuild && resolution.type === 'sourceFile' && resolution.filePath === labIndex) {
    return { type: 'sourceFile', filePath: noLab };
  }
  return resolution;
};

// A module imported by the shell but first used later (a store, a dialog, a client) runs when it
// is used, not while the bundle runs: the first frame waits only for the code it draws. Phones
// keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Expo's runtime set-up (its web globals, the chunk loader, the `expo` global of the native-module
// layer) is marked as side effects in Expo's package.json, and the bundler passes that mark up to
// every module that imports it, however indirectly: through `expo-constants`, or through an
// `import()`, nearly every module of the app. A marked module is required where it is imported,
// so the browser bundle ran the app's modules at start whether or not they were used. In the
// browser's production bundles those set-up modules are treated as unmarked: a bare import of one
// is still kept and run in place, and a module that imports one for a value runs when the value
// is first used, as any other module does.
const runtimeSetUp =
  /node_modules[\\/](expo[\\/]src[\\/](winter|async-require)|expo-modules-core[\\/]src[\\/]polyfill)[\\/]/;
const expoSerializer = config.serializer.customSerializer;
// Expo's serializer reads the one it wraps back from this property of the configured one.
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    const { platform, dev } = graph.transformOptions;
    if (platform === 'web' && !dev) {
      for (const [file, module] of graph.dependencies) {
        if (runtimeSetUp.test(file)) module.sideEffects = null;
      }
    }
    return expoSerializer(entryPoint, preModules, graph, options);
  },
  { __originalSerializer: expoSerializer.__originalSerializer },
);

module.exports = config;
