/** Every host setting of a build pointed at the development service on the origin. */
export function hostSettings(
  origin: string,
  env?: Record<string, string | undefined>,
): Record<string, string>;
