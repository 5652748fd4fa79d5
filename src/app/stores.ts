import { provideStores, providedStores, type StoreRegistry } from '../core/stores';
import { scheduleStore } from '../schedule';

// The home tab reads the schedule's store (through `useStores`) before the schedule's own scenes
// have loaded: it is provided from the start. Every other store is provided by its feature's
// stores module when the first screen that uses it loads.
provideStores({ scheduleStore });

/**
 * The stores handed to screens by name: inviteStore, scheduleStore, empDepPickerStore,
 * contactStore, bindPhoneStore, informationStore, loginStore, bindPasswordStore, switchTeamStore,
 * homeStore and companyStore, each provided by the module that creates it.
 */
export const appStores: Partial<StoreRegistry> = providedStores;
