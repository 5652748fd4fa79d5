// The browser build: the links are recorded for tests, none is opened.
export { urlOpener, FakeUrlOpener } from './fake';
export type * from './types';
