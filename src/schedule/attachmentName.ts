/** The decoded file name; a name that does not decode shows as it came. */
export function attachmentName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
