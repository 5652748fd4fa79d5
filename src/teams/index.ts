import type { SceneDefinition } from '../core/router';
import type { CompanyStore } from './CompanyStore';
import type { SwitchTeamStore } from './SwitchTeamStore';
import './sceneKeys';

export { CompanyStore, companyStore } from './CompanyStore';
export { SwitchTeamStore, switchTeamStore } from './SwitchTeamStore';
export type { CountryRecord, IndustryRecord, TeamRecord } from './types';

declare module '../core/stores' {
  interface StoreRegistry {
    companyStore: CompanyStore;
    switchTeamStore: SwitchTeamStore;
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
