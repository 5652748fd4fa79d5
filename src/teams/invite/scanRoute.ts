import { joinCodeOf } from './joinLink';

/** Where a scanned text leads. */
export type ScanRoute =
  | { kind: 'package'; params: Record<string, string> }
  | { kind: 'join'; code: string }
  | { kind: 'web'; key: string };

/** The query's names and values as they stand, undecoded; a later name replaces an earlier. */
function queryMap(query: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const first = piece.indexOf('=');
    if (first === -1) {
      map[piece] = '';
      continue;
    }
    const second = piece.indexOf('=', first + 1);
    map[piece.slice(0, first)] = piece.slice(first + 1, second === -1 ? undefined : second);
  }
  return map;
}

/**
 * A scanned text's route by its text alone: a package link (extension exactly "wgt"), a team
 * join link, or else the web page of the text before its query.
 */
export function scanRoute(text: string): ScanRoute {
  const mark = text.indexOf('?');
  const path = mark === -1 ? text : text.slice(0, mark);
  const dot = path.lastIndexOf('.');
  const extension = dot === -1 ? path : path.slice(dot + 1);
  if (extension === 'wgt') {
    const next = mark === -1 ? -1 : text.indexOf('?', mark + 1);
    const query = mark === -1 ? '' : text.slice(mark + 1, next === -1 ? undefined : next);
    return { kind: 'package', params: query === '' ? {} : queryMap(query) };
  }
  const code = joinCodeOf(text);
  if (code !== undefined) return { kind: 'join', code };
  return { kind: 'web', key: path };
}
