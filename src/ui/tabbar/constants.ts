export const tabBarConstants = {
  DURATION: 450,
  ICON_SIZE: 28,
  Colors: {
    primary: '#3CA0AE',
    light: '#183d5e',
    dark: '#fbb13c',
    border: '#B4B8BF',
    secondary_light: '#ffffff',
    secondary_dark: '#000000',
  },
} as const;

/** The index of the messages tab, which carries the unread badge. */
export const MESSAGE_TAB_INDEX = 3;
