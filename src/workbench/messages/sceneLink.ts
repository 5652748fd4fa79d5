import { sceneDefinition } from '../../core/router';

/**
 * The scenes a card may open by link: each takes one `{id}`. A scene joins here once it exists;
 * a key that is listed but not registered (yet) opens nothing.
 */
export const sceneLinkTargets: readonly string[] = [
  'scheduleDetail',
  'empDetail',
  'inviteShow',
  'teamDetail',
  'groupDetail',
  'addClients',
];

export interface SceneLink {
  key: string;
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
    if (!sceneLinkTargets.includes(key) || !isPlainId(id)) return undefined;
    if (!sceneDefinition(key)) return undefined;
    return { key, id };
  }
  return undefined;
}
