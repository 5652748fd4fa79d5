export { AfterFirstFrame } from './AfterFirstFrame';
export { useLoaded } from './useLoaded';
