/*
 * Holds package.json, appVersion and AppConfig.versionCode to the version in app.json.
 */
import { AppConfig } from './appConfig';
import { appVersion } from './appVersion';

const app = require('../../../app.json');
const pkg = require('../../../package.json');

test('package.json, app.json and the code carry one version', () => {
  // Exactly three numbers: 1.4.0 passes, 1.4.0-beta fails.
  expect(app.expo.version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(pkg.version).toBe(app.expo.version);
  expect(appVersion).toBe(app.expo.version);
  expect(AppConfig.versionCode).toBe(app.expo.version);
});
