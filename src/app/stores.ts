import { bindPasswordStore, bindPhoneStore, informationStore, loginStore } from '../account';
import { empDepPickerStore } from '../core/empDepPicker/EmpDepPickerStore';
import type { StoreRegistry } from '../core/stores';
import { homeStore } from '../workbench';
import { scheduleStore } from '../schedule';
import { companyStore, contactStore } from '../teams';

/**
 * The store singletons handed to screens by name: inviteStore, scheduleStore, empDepPickerStore,
 * contactStore, bindPhoneStore, informationStore, loginStore, bindPasswordStore, switchTeamStore,
 * homeStore and companyStore, each added here from its feature's index once the feature exists.
 */
export const appStores: Partial<StoreRegistry> = {
  empDepPickerStore,
  loginStore,
  bindPhoneStore,
  bindPasswordStore,
  informationStore,
  homeStore,
  scheduleStore,
  companyStore,
  contactStore,
};
