export { AppRouter } from './AppRouter';
export { appScenes, TAB_ORDER } from './scenes';
