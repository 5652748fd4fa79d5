// The browser's at-once reading of the key-value store (phones cannot tell, and say so).
const { knownAbsent } = jest.requireActual<typeof import('./hint')>('./hint.ts');

/**
 * `configurable` lets the property be defined again, for the next case and for the reset after
 * each test.
 */
const useStorage = (storage: unknown) =>
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

afterEach(() => useStorage(undefined));

describe('a stored text known to be absent', () => {
  test.each([
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['a stored text', '{"access_token":"a"}', false],
  ])('%s: %s', (_case, stored, absent) => {
    // Any other key reads as null, so asking for the wrong one would fail the stored-text case.
    useStorage({ getItem: (key: string) => (key === 'accessToken' ? stored : null) });
    expect(knownAbsent('accessToken')).toBe(absent);
  });

  test.each([
    ['no local storage', undefined],
    [
      'a store that refuses to be read',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('%s cannot tell', (_case, storage) => {
    // Undefined ends at the `typeof` check, the throwing store in the `catch`.
    useStorage(storage);
    expect(knownAbsent('accessToken')).toBe(false);
  });
});
