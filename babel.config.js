// Expo's preset as it stands; in Jest, `import()` of lazily loaded scenes and libraries becomes
// a plain require, since Node runs the tests without native module loading.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
