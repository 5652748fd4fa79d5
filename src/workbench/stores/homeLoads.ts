// The store's requests and stored copies, loaded with the first workbench load (the schema
// library stays out of the app's first load).
import { StorageKeys } from '../../core/storage';
import {
  announcementSchema,
  bannerSchema,
  shortcutSchema,
  workbenchGroupSchema,
} from '../api/schemas';
import {
  fetchAnnouncements,
  fetchBanners,
  fetchUserClients,
  fetchWorkbenchGroups,
} from '../api/workbenchApi';
import { cachedList } from './cachedList';

export {
  addClient,
  deleteClient,
  deleteGroup,
  fetchGroup,
  fetchGroups,
  putGroup,
  saveGroup,
  sortGroupClients,
  sortGroups,
  sortUserClients,
  fetchApprovalForms,
  fetchCatalogue,
  fetchPlatformClients,
  fetchTeamSetting,
  postLocalization,
} from '../api/workbenchApi';

/**
 * Resolves with undefined when the copy is unreadable or the request fails; the store then keeps
 * the banners it has.
 */
export const loadBanners = (useCached?: boolean) =>
  cachedList(StorageKeys.banners, bannerSchema, useCached, fetchBanners);

export const loadAnnouncements = (useCached?: boolean) =>
  cachedList(StorageKeys.announcements, announcementSchema, useCached, fetchAnnouncements);

/**
 * The flag is used twice: it decides whether the stored copy survives, and it is passed on to the
 * request. With true and no copy stored, the request is still made, with true.
 */
export const loadUserClients = (useCached?: boolean) =>
  cachedList(StorageKeys.userClients, shortcutSchema, useCached, () =>
    fetchUserClients(Boolean(useCached)),
  );

/**
 * Left out, the flag reaches the request as false, which is the case for the reloads after a group
 * edit.
 */
export const loadWorkbenchGroups = (useCached?: boolean) =>
  cachedList(StorageKeys.workbenchGroup, workbenchGroupSchema, useCached, () =>
    fetchWorkbenchGroups(Boolean(useCached)),
  );
