// The native container is not part of this build; every platform talks to the recording layer.
import { createBridge } from './bridge';
import { miniProgramContainer } from './fake';

export const miniProgramBridge = createBridge(miniProgramContainer);
export { miniProgramContainer, FakeMiniProgramContainer } from './fake';
export type * from './types';
