import type { Route } from '../types';
import { shellRoutes } from './shell';

/** Every stand-in path; each feature adds its own module here. */
export function allRoutes(): Route[] {
  return [...shellRoutes];
}
