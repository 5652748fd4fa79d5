// The signed-in account's own pages (the my tab, personal information, security, settings): one
// chunk, fetched when the first of them opens.
export { AboutUsScreen } from './aboutUs/AboutUsScreen';
export { BindEmailScreen } from './bindEmail/BindEmailScreen';
export { BindPasswordScreen } from './bindPassword/BindPasswordScreen';
export { BindPhoneScreen } from './bindPhone/BindPhoneScreen';
export { DarkModeScreen } from './darkMode/DarkModeScreen';
export { InformationScreen } from './information/InformationScreen';
export { LanguageScreen } from './language/LanguageScreen';
export { MessageSettingScreen } from './messageSetting/MessageSettingScreen';
export { MyScreen } from './my/MyScreen';
export { SecurityListScreen } from './securityList/SecurityListScreen';
export { SettingListScreen } from './settingList/SettingListScreen';
