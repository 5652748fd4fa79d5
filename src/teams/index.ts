import type { SceneDefinition } from '../core/router';
import type { CompanyStore } from './CompanyStore';
import './sceneKeys';

export type { CompanyStore } from './CompanyStore';
export type { CountryRecord, IndustryRecord, TeamRecord } from './types';

declare module '../core/stores' {
  interface StoreRegistry {
    companyStore: CompanyStore;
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
