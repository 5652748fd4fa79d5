const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The picture's base64 text without the leading JPEG data-address prefix a picker may add. */
export const bareBase64 = (base64: string) =>
  base64.startsWith(JPEG_PREFIX) ? base64.slice(JPEG_PREFIX.length) : base64;
