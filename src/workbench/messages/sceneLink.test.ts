/*
 * Registers three stub scenes and checks which link texts parseSceneLink turns into a scene key
 * with an id, and which it refuses. The scenes are registered once before the tests and cleared
 * afterwards, because the parser also looks the key up in the router.
 */
import { clearScenes, registerScenes, type SceneDefinition } from '../../core/router';
import { parseSceneLink } from './sceneLink';

/**
 * The cast lets a bare key and an empty loader pass for a full definition; the parser only looks
 * the scene up and does not load it.
 */
const scene = (key: string): SceneDefinition =>
  ({ key, level: 'root', load: async () => () => null }) as unknown as SceneDefinition;

// settingList is registered but is no link target, while empDetail is a target left unregistered,
// so the two checks on the key are exercised separately.
beforeAll(() => registerScenes(['scheduleDetail', 'teamDetail', 'settingList'].map(scene)));
afterAll(() => clearScenes());

describe('scene links', () => {
  test.each([
    ['scheduleDetail?id=12', { key: 'scheduleDetail', id: '12' }],
    ['teamDetail?id=abc-7', { key: 'teamDetail', id: 'abc-7' }],
    // The id runs to the next "=": only a single id directly after the "?" is understood.
    ['scheduleDetail?id=12=3', { key: 'scheduleDetail', id: '12' }],
    // A later "?" piece may carry the id.
    ['scheduleDetail?x=1?id=5', { key: 'scheduleDetail', id: '5' }],
  ])('%s opens a scene', (link, expected) => {
    expect(parseSceneLink(link)).toEqual(expected);
  });

  // The parser splits on "?" and "=" but not on "&": "x=1&id=12" is one piece named "x", so its id
  // is not seen.
  test.each([
    ['another parameter first', 'scheduleDetail?x=1&id=12'],
    ['no id piece', 'scheduleDetail'],
    ['an id named differently', 'scheduleDetail?ids=12'],
    ['an empty id', 'scheduleDetail?id='],
    ['an id without "="', 'scheduleDetail?id'],
    ['a dot', 'scheduleDetail?id=.'],
    ['two dots', 'scheduleDetail?id=..'],
    ['a slash', 'scheduleDetail?id=1/../../x'],
    ['a backslash', 'scheduleDetail?id=1\\2'],
    ['a hash', 'scheduleDetail?id=1#2'],
    ['a percent escape', 'scheduleDetail?id=%2e%2e'],
    ['a registered scene that takes no id', 'settingList?id=1'],
    ['a listed scene not built yet', 'empDetail?id=1'],
    ['an unknown scene', 'nowhere?id=1'],
    ['a prototype key', 'constructor?id=1'],
    ['a web address', 'https://example.com/?id=1'],
    ['not a text', 42],
  ])('%s opens nothing', (_case, link) => {
    expect(parseSceneLink(link)).toBeUndefined();
  });
});
