export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { tabBarConstants, MESSAGE_TAB_INDEX } from './constants';
export {
  tabIcons,
  HomeTabIcon,
  MyTabIcon,
  ContactTabIcon,
  ScheduleTabIcon,
  MessageTabIcon,
} from './tabIcons';
export type { TabIconProps } from './tabIcons';
export { fetchUnreadCount, UNREAD_PATH } from './unreadApi';
export { UnreadCountSchema } from './unreadSchema';
