import type { SceneDefinition } from '../core/router';
import type { CompanyStore } from './CompanyStore';
import type { SwitchTeamStore } from './SwitchTeamStore';
import type { ContactStore } from './contacts/ContactStore';
import './sceneKeys';
import './events';

export type { CompanyStore } from './CompanyStore';
export type { SwitchTeamStore } from './SwitchTeamStore';
export type { ContactStore } from './contacts/ContactStore';
export type * from './contacts/types';
export type { CountryRecord, IndustryRecord, TeamRecord } from './types';

declare module '../core/stores' {
  interface StoreRegistry {
    companyStore: CompanyStore;
    switchTeamStore: SwitchTeamStore;
    contactStore: ContactStore;
  }
}

/** The team scenes, each loaded when first opened. */
export const teamScenes: SceneDefinition[] = [
  {
    key: 'contact',
    level: 'tab',
    load: () => import('./screens/contactsTab/ContactsTabScreen').then((m) => m.ContactsTabScreen),
  },
  {
    key: 'contactDetail',
    level: 'root',
    load: () =>
      import('./screens/contactDetail/ContactDetailScreen').then((m) => m.ContactDetailScreen),
    bar: { kind: 'navBar', titleKey: 'tab.contact', back: true },
  },
  {
    key: 'empDetail',
    level: 'root',
    load: () => import('./screens/empDetail/EmpDetailScreen').then((m) => m.EmpDetailScreen),
    bar: { kind: 'none' },
  },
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
  {
    key: 'switchTeam',
    level: 'root',
    load: () => import('./screens/switchTeam/SwitchTeamScreen').then((m) => m.SwitchTeamScreen),
    bar: { kind: 'navBar', titleKey: 'setting.team_list', back: true },
  },
  {
    key: 'joinTeam',
    level: 'root',
    load: () =>
      import('./screens/joinCreateTeam/JoinCreateTeamScreen').then((m) => m.JoinTeamScreen),
    bar: { kind: 'navBar', titleKey: ' ', back: true },
  },
  {
    key: 'joinCreateTeam',
    level: 'root',
    load: () =>
      import('./screens/joinCreateTeam/JoinCreateTeamScreen').then((m) => m.JoinCreateTeamScreen),
    bar: { kind: 'navBar', titleKey: ' ', back: true },
  },
  {
    key: 'createTeam',
    level: 'root',
    load: () => import('./screens/createTeam/CreateTeamScreen').then((m) => m.CreateTeamScreen),
    bar: { kind: 'navBar', titleKey: ' ', back: true },
  },
  {
    key: 'loginLightbox',
    level: 'modal',
    load: () =>
      import('./screens/teamLightbox/TeamLightboxScreen').then((m) => m.TeamLightboxScreen),
    bar: { kind: 'none' },
  },
];
