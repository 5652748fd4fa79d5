import type { SceneDefinition } from '../core/router';
import type { CompanyStore } from './CompanyStore';
import type { ContactStore } from './contacts/ContactStore';
import './sceneKeys';

export { CompanyStore, companyStore } from './CompanyStore';
export { ContactStore, contactStore } from './contacts/ContactStore';
export type * from './contacts/types';
export type { CountryRecord, IndustryRecord, TeamRecord } from './types';

declare module '../core/stores' {
  interface StoreRegistry {
    companyStore: CompanyStore;
    contactStore: ContactStore;
  }
}

/** The team scenes, each loaded when first opened. */
export const teamScenes: SceneDefinition[] = [
  {
    key: 'selectTeam',
    level: 'root',
    load: () => import('./screens/selectTeam/SelectTeamScreen').then((m) => m.SelectTeamScreen),
    bar: { kind: 'navBar', titleKey: ' ', back: false },
  },
  {
    key: 'teamDetail',
    level: 'root',
    load: () => import('./screens/teamDetail/TeamDetailScreen').then((m) => m.TeamDetailScreen),
    bar: { kind: 'navBar', titleKey: ' ', back: true },
  },
];
