import { ticketRoutes } from '../routes/tickets';
import { standInHost } from './standIn';

/** The open platform's ticket endpoint, under `/auth/api/v1` on the website's host. */
export const openPlatformHost = standInHost({
  errorBody: (status, message) => ({ code: status, message }),
  routes: [ticketRoutes],
});
