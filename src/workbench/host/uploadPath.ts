/**
 * A program's upload path, taken under the REST base only: a path with a scheme, `..`, `//`,
 * a backslash or an encoded separator is refused (nothing), a single leading slash is dropped.
 */
export function uploadPath(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.trim().replace(/^\/(?!\/)/, '');
  if (path === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return undefined;
  if (path.includes('//') || path.includes('\\')) return undefined;
  if (/%2e|%2f|%5c/i.test(path)) return undefined;
  if (path.includes('..')) return undefined;
  return path;
}
