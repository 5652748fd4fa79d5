import { mapRoutes } from '../routes/maps';
import { standInHost } from './standIn';

/** The two map services' reverse geocoding, under `/maps`. */
export const mapsHost = standInHost({
  errorBody: (_status, message) => ({ status: 'INVALID_REQUEST', error_message: message }),
  routes: [mapRoutes],
});
