/** The object stored as JSON text, or nothing when it is absent, unreadable or no object. */
export function parseRecord<T extends object>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
