// react-native-web ships no types; the browser's icons use its element factory only (it applies
// React Native styles and props to a DOM element).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
