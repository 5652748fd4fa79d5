export { labScenes } from './labScenes';
export { labHooks } from './labHooks';
