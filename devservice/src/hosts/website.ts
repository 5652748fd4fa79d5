/*
 * Joins the workbench, commonly-used and workgroup routes into the website's host, with errors in
 * the same shape as the office service's.
 */
import { commonlyUsedRoutes } from '../routes/commonlyUsed';
import { websiteWorkbenchRoutes } from '../routes/workbench';
import { workgroupRoutes } from '../routes/workgroups';
import { standInHost } from './standIn';

/** The website API, under `/website/api/v1`. */
export const websiteHost = standInHost({
  errorBody: (_status, message) => ({ message, fieldErrors: [] }),
  routes: [websiteWorkbenchRoutes, commonlyUsedRoutes, workgroupRoutes],
});
