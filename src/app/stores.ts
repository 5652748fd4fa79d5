import { providedStores, type StoreRegistry } from '../core/stores';

// Every store is provided by its feature's stores module when the first screen that uses it
// loads.

/**
 * The stores handed to screens by name: inviteStore, scheduleStore, empDepPickerStore,
 * contactStore, bindPhoneStore, informationStore, loginStore, bindPasswordStore, switchTeamStore,
 * homeStore and companyStore, each provided by the module that creates it.
 */
export const appStores: Partial<StoreRegistry> = providedStores;
