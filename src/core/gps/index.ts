export { GPS } from './gps';
export type { LatLngPoint } from './gps';
