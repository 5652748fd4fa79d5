// The HTTP library, reached only through `import()` in clients.ts: its chunk is named after this
// module, so tests and the bench can tell it from the others.
export { default } from 'axios';
