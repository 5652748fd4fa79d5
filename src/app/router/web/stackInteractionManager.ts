// The card stack's own module reads InteractionManager off the whole `react-native` namespace,
// which in the browser pulls every react-native-web component (lists, inputs, switches) into
// the first load. This one names the single export, so only that module comes along.
export { InteractionManager } from 'react-native';
