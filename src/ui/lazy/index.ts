export { AfterFirstFrame } from './AfterFirstFrame';
export { useLoaded } from './useLoaded';
export { useShownOnce } from './useShownOnce';
