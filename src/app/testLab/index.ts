export { labScenes } from './labScenes';
