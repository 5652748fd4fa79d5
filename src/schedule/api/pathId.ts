/** Ids that may stand in a request path: digits, letters, dashes and underscores. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export class UnsafeIdError extends Error {
  constructor() {
    super('not a plain id');
    this.name = 'UnsafeIdError';
  }
}

/** The id as a path segment; anything but a plain id fails before a request is sent. */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text !== 'string' || !PLAIN_ID.test(text)) throw new UnsafeIdError();
  return text;
}
