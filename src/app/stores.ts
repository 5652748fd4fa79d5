import { bindPasswordStore, bindPhoneStore, informationStore, loginStore } from '../account';
import { empDepPickerStore } from '../core/empDepPicker/EmpDepPickerStore';
import type { StoreRegistry } from '../core/stores';
import { homeStore } from '../workbench';
import { scheduleStore } from '../schedule';
import { companyStore, switchTeamStore } from '../teams';

/** The store singletons handed to screens by name, each from its feature's index. */
export const appStores: Partial<StoreRegistry> = {
  empDepPickerStore,
  loginStore,
  bindPhoneStore,
  bindPasswordStore,
  informationStore,
  homeStore,
  scheduleStore,
  companyStore,
  switchTeamStore,
};
