import * as v from 'valibot';

import { settings } from '../../core/config';
import { mapClient } from '../../core/location/geocode';

/** A text of the map services, which write an empty one as []. */
export const mapText = v.optional(
  v.pipe(
    v.nullable(v.union([v.string(), v.pipe(v.array(v.unknown()), v.length(0))])),
    v.transform((value) => (typeof value === 'string' ? value : '')),
  ),
  '',
);

export const placeSchema = v.looseObject({ name: mapText, address: mapText, location: mapText });
export type Place = v.InferOutput<typeof placeSchema>;

const tipsSchema = v.looseObject({ tips: v.optional(v.array(placeSchema), []) });
const nearbySchema = v.looseObject({
  regeocode: v.optional(v.looseObject({ pois: v.optional(v.array(placeSchema), []) })),
});

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path}`;

/** The places whose names match the keywords; the client encodes them as one query value. */
export async function searchPlaces(keywords: string): Promise<Place[]> {
  const reply = await mapClient.get(joinUrl(settings.amapBaseUrl, 'assistant/inputtips'), {
    params: { output: 'JSON', keywords, key: settings.amapKey, datatype: 'all' },
  });
  const data: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
  return v.parse(tipsSchema, data).tips;
}

/** The places of a reverse-geocoding answer. */
export const nearbyPlaces = (answer: unknown): Place[] =>
  v.parse(nearbySchema, answer).regeocode?.pois ?? [];

/** The location the event keeps: the name, "-", the address. */
export const placeText = (place: Place) => `${place.name}-${place.address}`;

/** Only places with coordinates are offered. */
export const listedPlaces = (places: readonly Place[]) => places.filter((p) => p.location !== '');
