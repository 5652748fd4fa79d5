// The catalogue, the commonly used list, the about page and group administration come as one
// chunk: the pieces they share (the sortable list, the application rows) stay out of the first load.
export { AddClientsScreen } from './addClients/AddClientsScreen';
export { AllClientsScreen } from './allClients/AllClientsScreen';
export { AppletAboutScreen } from './appletAbout/AppletAboutScreen';
export { CommonlyAddScreen } from './commonlyAdd/CommonlyAddScreen';
export { CommonlySettingScreen } from './commonlySetting/CommonlySettingScreen';
export { GroupDetailScreen } from './groupDetail/GroupDetailScreen';
export { HomeSettingScreen } from './homeSetting/HomeSettingScreen';
export { HomeSortScreen } from './homeSort/HomeSortScreen';
