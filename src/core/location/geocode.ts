import { settings } from '../config';
import { ServiceClient } from '../http';
import { i18n, languageTag } from '../i18n';

/** The plain client of the two map services: no token, no tenant. */
export const mapClient = new ServiceClient({
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

export interface LatLng {
  latitude: number | string;
  longitude: number | string;
}

/** What callers read of a reverse-geocoding answer, from either service. */
export interface GeocodeResult {
  regeocode?: {
    formatted_address?: string | unknown[];
    pois?: { name?: string; address?: string }[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

// The services answer JSON; a text that does not parse fails the call.
function parsed(data: unknown): GeocodeResult {
  const value = typeof data === 'string' ? JSON.parse(data) : data;
  if (!value || typeof value !== 'object') throw new Error('Unreadable map service reply');
  return value as GeocodeResult;
}

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path}`;

/** Reverse geocoding in the mainland region; the position is in GCJ-02. */
export async function getAddress_cn({ latitude, longitude }: LatLng): Promise<GeocodeResult> {
  const reply = await mapClient.get(joinUrl(settings.amapBaseUrl, 'geocode/regeo'), {
    params: {
      output: 'JSON',
      location: `${longitude},${latitude}`,
      key: settings.amapKey,
      radius: 2000,
      extensions: 'all',
    },
  });
  return parsed(reply.data);
}

/**
 * Reverse geocoding elsewhere; the position is in WGS-84. The first result comes back
 * with `regeocode.formatted_address`, where the mainland service has it too.
 */
export async function getAddress({ latitude, longitude }: LatLng): Promise<GeocodeResult> {
  const reply = await mapClient.get(settings.googleGeocodeUrl, {
    params: {
      latlng: `${latitude},${longitude}`,
      language: languageTag(i18n.locale),
      key: settings.googleMapKey,
    },
  });
  const body = parsed(reply.data) as { results?: Record<string, unknown>[] };
  const first = Array.isArray(body.results) ? body.results[0] : undefined;
  if (!first) return { regeocode: { formatted_address: '' } };
  const address = (first.formatted_address as string | undefined) ?? '';
  return { ...first, regeocode: { formatted_address: address } };
}
