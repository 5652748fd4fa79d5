export { SwipeRow } from './SwipeRow';
export type { SwipeRowProps } from './SwipeRow';
