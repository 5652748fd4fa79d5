// The native container is not part of this build; every platform talks to the recording layer.
import { createBridge } from './bridge';
import { miniProgramContainer } from './fake';

export const miniProgramBridge = createBridge(miniProgramContainer);
export { miniProgramContainer, FakeMiniProgramContainer, readPackage } from './fake';
export type { ProgramAnswer, RunningProgram } from './fake';
export { ContainerEvents } from './types';
export type * from './types';
export { MiniProgramPanel } from './MiniProgramPanel';
