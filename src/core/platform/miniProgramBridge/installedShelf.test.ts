/*
 * Runs containers over an in-memory web storage to check what the shelf carries from one start to
 * the next. A reload is played by building a second container on the same storage object, the only
 * thing the two share.
 */
import { FakeMiniProgramContainer } from './fake';
import { SHELF_KEY, storageShelf } from './storageShelf';

/** Web storage as the browser keeps it across a reload. */
const webStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
};

describe('the installed packages across starts', () => {
  test('a package installed before a reload is still installed after it, and starts', async () => {
    const storage = webStorage();
    // Setting an entry writes the whole list to the shelf at once, so no closing step is needed
    // before the second container loads it.
    new FakeMiniProgramContainer(storageShelf(storage)).installed.set('__UNI__B3C4D5E', {
      name: '1.0',
      code: 2,
    });
    const reloaded = new FakeMiniProgramContainer(storageShelf(storage));
    expect(await reloaded.isExistsApp('__UNI__B3C4D5E')).toBe(true);
    await reloaded.openUniMP({ appid: '__UNI__B3C4D5E', path: 'pages/show?id=1' });
    expect(reloaded.running?.appid).toBe('__UNI__B3C4D5E');
  });

  test('a reset forgets them for the next start too', () => {
    const storage = webStorage();
    const container = new FakeMiniProgramContainer(storageShelf(storage));
    container.installed.set('__UNI__B3C4D5E', { name: '1.0', code: 2 });
    container.reset();
    expect(new FakeMiniProgramContainer(storageShelf(storage)).installed.size).toBe(0);
  });

  // The texts fail at different points: the first does not parse, the second is no array, and the
  // third loses both entries to the filter, one for a numeric name, the other for the key 5.
  test.each(['{broken', '{"a":1}', '[["x",{"name":1}],[5,{"name":"1","code":1}]]'])(
    'a shelf holding %p starts empty',
    (text) => {
      const storage = webStorage();
      storage.setItem(SHELF_KEY, text);
      expect(new FakeMiniProgramContainer(storageShelf(storage)).installed.size).toBe(0);
    },
  );

  test('without web storage nothing is kept', () => {
    expect(storageShelf(undefined)).toBeUndefined();
  });
});
