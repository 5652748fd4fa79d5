/**
 * A value placed into a request path as one segment, encoded whole; undefined for a value
 * that would name no segment or another one ("", "." or "..").
 */
export function pathSegment(value: string | number): string | undefined {
  const segment = encodeURIComponent(String(value));
  return segment === '' || segment === '.' || segment === '..' ? undefined : segment;
}
