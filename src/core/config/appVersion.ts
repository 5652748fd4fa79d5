import Constants from 'expo-constants';

/**
 * The app's version name, from the app config (`expo.version` in app.json, which package.json
 * repeats). Every build carries the config; nothing else in the code writes the version.
 */
export const appVersion: string = Constants.expoConfig?.version ?? '';
