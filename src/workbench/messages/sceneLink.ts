import { sceneDefinition, type SceneKey } from '../../core/router';

/**
 * The scenes a card may open by link: each takes one `{id}`. A key whose scene is not
 * registered in this build opens nothing.
 */
export const sceneLinkTargets = [
  'scheduleDetail',
  'empDetail',
  'inviteShow',
  'teamDetail',
  'groupDetail',
  'addClients',
] as const satisfies readonly SceneKey[];

export type LinkScene = (typeof sceneLinkTargets)[number];

const isLinkScene = (key: string): key is LinkScene =>
  (sceneLinkTargets as readonly string[]).includes(key);

export interface SceneLink {
  key: LinkScene;
  id: string;
}

/** An id that cannot step out of its path segment or change the query it lands in. */
const isPlainId = (id: string) => id !== '' && id !== '.' && id !== '..' && !/[/\\#%]/.test(id);

/**
 * Reads "scene?id=value": the scene key before the first "?", the id of the first piece whose
 * name before its "=" is exactly `id`, up to the next "=" or the end. Only known link targets
 * with a plain id pass; anything else yields nothing.
 */
export function parseSceneLink(link: unknown): SceneLink | undefined {
  if (typeof link !== 'string') return undefined;
  const pieces = link.split('?');
  const key = pieces[0];
  for (const piece of pieces.slice(1)) {
    const parts = piece.split('=');
    if (parts[0] !== 'id' || parts.length < 2) continue;
    const id = parts[1];
    if (!isLinkScene(key) || !isPlainId(id)) return undefined;
    if (!sceneDefinition(key)) return undefined;
    return { key, id };
  }
  return undefined;
}
