/*
 * Answers three GET routes in the shape of map service replies: Google reverse geocoding, Amap
 * reverse geocoding and Amap input tips, all out of small fixed tables. Each handler hands its
 * query to a plain function that checks the key first, then the input, then looks for a match, and
 * that reports a failure as a status in an ordinary reply instead of throwing. The two geocoders
 * share the parsing and the nearness test but search different tables and read the pair in
 * opposite orders. Nothing is stored, so a reply depends on the query alone.
 */
import type { RouteModule } from '../hosts/standIn';

// A few known places stand in for the map services' data; positions near none of them
// find no address. Mainland positions are in GCJ-02, the others in WGS-84.
interface Place {
  latitude: number;
  longitude: number;
  address: Record<string, string>;
  pois?: { name: string; address: string }[];
}

/**
 * Half the side of the square around a place that counts as near. The comparison is strict, so the
 * edge itself is outside.
 */
const NEAR_DEGREES = 0.05;

const worldPlaces: Place[] = [
  {
    latitude: 22.3,
    longitude: 114.2,
    address: {
      en: '18 Harbour Road, Wan Chai, Hong Kong',
      'zh-HK': '香港灣仔港灣道18號',
      'zh-CN': '香港湾仔港湾道18号',
    },
  },
];

const mainlandPlaces: Place[] = [
  {
    latitude: 39.9014,
    longitude: 116.4062,
    address: { 'zh-CN': '北京市东城区东长安街' },
    pois: [
      { name: '天安门广场', address: '东长安街' },
      { name: '北京饭店', address: '东长安街33号' },
    ],
  },
  {
    latitude: 31.2304,
    longitude: 121.4737,
    address: { 'zh-CN': '上海市黄浦区人民大道200号' },
    pois: [{ name: '人民广场', address: '人民大道120号' }],
  },
];

/**
 * Missing text becomes a single piece and fails the length check; '22.3,abc' has two pieces but
 * yields NaN and fails the finite check. The numbers keep their written order, so the caller
 * decides which one is the latitude.
 */
function parsePair(text: string | undefined): [number, number] | undefined {
  const parts = (text ?? '').split(',').map(Number);
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return undefined;
  return [parts[0], parts[1]];
}

/**
 * The first match in table order wins. Both axes are compared separately: 22.34,114.16 is 0.04 off
 * the Hong Kong entry on each and is found, while 22.36,114.2 is 0.06 off in latitude and is not.
 */
const near = (places: Place[], latitude: number, longitude: number) =>
  places.find(
    (p) =>
      Math.abs(p.latitude - latitude) < NEAR_DEGREES &&
      Math.abs(p.longitude - longitude) < NEAR_DEGREES,
  );

interface GoogleQuery {
  key?: string;
  latlng?: string;
  language?: string;
}

function googleGeocode(query: GoogleQuery) {
  if (!query.key) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
    };
  }
  const pair = parsePair(query.latlng);
  if (!pair) return { status: 'INVALID_REQUEST', results: [] };
  const [latitude, longitude] = pair;
  const place = near(worldPlaces, latitude, longitude);
  if (!place) return { status: 'ZERO_RESULTS', results: [] };
  // A language without an entry, such as 'fr', falls back to the English address, so a place added
  // to worldPlaces needs an 'en' text.
  const language = query.language ?? 'en';
  return {
    status: 'OK',
    results: [
      {
        formatted_address: place.address[language] ?? place.address.en,
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
        place_id: `dev-${place.latitude}-${place.longitude}`,
        types: ['street_address'],
      },
    ],
  };
}

interface AmapQuery {
  key?: string;
  location?: string;
  extensions?: string;
}

function amapRegeo(query: AmapQuery) {
  if (!query.key) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
  // Longitude first.
  const pair = parsePair(query.location);
  if (!pair) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
  // near takes the latitude first, so the names are swapped here. Taken in the sent order, 116.4
  // would be compared with latitudes and match nothing.
  const [longitude, latitude] = pair;
  const place = near(mainlandPlaces, latitude, longitude);
  // Only the exact text 'all' brings the points of a found place; otherwise pois is undefined and
  // drops out of the JSON.
  const withPois = query.extensions === 'all';
  // A position near no place is still a success here, with an empty list where the address text
  // would be; googleGeocode has a status of its own for that case.
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: place
      ? {
          formatted_address: place.address['zh-CN'],
          addressComponent: { country: '中国' },
          pois: withPois ? (place.pois ?? []) : undefined,
        }
      : { formatted_address: [], addressComponent: {}, pois: [] },
  };
}

interface TipsQuery {
  key?: string;
  keywords?: string;
}

// Places found by keyword: the seeded ones whose name holds the keywords, one of them without
// coordinates and one whose address the service writes as an empty list.
const tipPlaces = [
  { name: 'Tea & Coffee House', address: '88 Century Avenue', location: '121.5049,31.2397' },
  { name: 'Tea & Coffee Kiosk', address: '2 Century Avenue', location: [] as unknown[] },
  { name: 'Tea & Coffee Corner', address: [] as unknown[], location: '121.4998,31.2401' },
  { name: '人民广场', address: '人民大道120号', location: '121.4737,31.2304' },
];

function amapTips(query: TipsQuery) {
  if (!query.key) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
  // Trimmed before the check because an empty text is contained in every name and would match the
  // whole table. 'TEA' finds three entries; a word that matches none still succeeds, with a count
  // of '0'.
  const keywords = (query.keywords ?? '').trim().toLowerCase();
  if (!keywords) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
  const tips = tipPlaces.filter((p) => p.name.toLowerCase().includes(keywords));
  return { status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips };
}

// The map services answer a bad query with a status in the body, so every field is a text.
const textQuery = (...names: string[]) => ({
  type: 'object',
  properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
});

/** The reverse-geocoding stand-ins of the two map services. */
export const mapRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: GoogleQuery }>(
    '/google/geocode/json',
    { schema: { querystring: textQuery('key', 'latlng', 'language') } },
    async (request) => googleGeocode(request.query),
  );
  app.get<{ Querystring: AmapQuery }>(
    '/amap/v3/geocode/regeo',
    { schema: { querystring: textQuery('key', 'location', 'extensions', 'radius', 'output') } },
    async (request) => amapRegeo(request.query),
  );
  app.get<{ Querystring: TipsQuery }>(
    '/amap/v3/assistant/inputtips',
    { schema: { querystring: textQuery('key', 'keywords', 'output', 'datatype') } },
    async (request) => amapTips(request.query),
  );
};
