import { createElement } from 'react';

import { t } from '../core/i18n';
import type { SceneDefinition } from '../core/router';
import { PhotoLink } from './invite/screens/scanner/PhotoLink';
import type { CompanyStore } from './CompanyStore';
import type { SwitchTeamStore } from './SwitchTeamStore';
import type { ContactStore } from './contacts/ContactStore';
import type { InviteStore } from './invite/InviteStore';
import './sceneKeys';
import './events';

export type { CompanyStore } from './CompanyStore';
export type { SwitchTeamStore } from './SwitchTeamStore';
export type { ContactStore } from './contacts/ContactStore';
export type * from './contacts/types';
export type {
  ApprovalForm,
  InvitationCodeRecord,
  JoinRequestForm,
  JoinRequestRecord,
  JoinRequestStatus,
} from './invite/types';
export type { InviteStore } from './invite/InviteStore';
export type { CountryRecord, IndustryRecord, TeamRecord } from './types';

declare module '../core/stores' {
  interface StoreRegistry {
    companyStore: CompanyStore;
    switchTeamStore: SwitchTeamStore;
    contactStore: ContactStore;
    inviteStore: InviteStore;
  }
}

// Adding employees and departments: one chunk for the menu, the two forms and the picker.
const adminScenes = () => import('./admin/screens/adminScenes');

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
    key: 'contactAdd',
    level: 'root',
    load: () => adminScenes().then((m) => m.ContactAddScreen),
    bar: { kind: 'navBar', titleKey: 'workbench.client.add', back: true },
  },
  {
    key: 'addEmpMobile',
    level: 'root',
    load: () => adminScenes().then((m) => m.AddEmpMobileScreen),
    bar: { kind: 'navBar', titleKey: 'contacts.add_emp', back: true },
  },
  {
    key: 'addDep',
    level: 'root',
    load: () => adminScenes().then((m) => m.AddDepScreen),
    bar: { kind: 'navBar', titleKey: 'contacts.add_department', back: true },
  },
  {
    key: 'select_dep',
    level: 'modal',
    load: () => adminScenes().then((m) => m.DepPickerScreen),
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
    key: 'scanner',
    level: 'root',
    load: () => import('./invite/screens/scanner/ScannerScreen').then((m) => m.ScannerScreen),
    bar: {
      kind: 'router',
      options: () => ({
        title: t('global.scan'),
        headerStyle: {
          backgroundColor: '#000000',
          borderBottomWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
        },
        headerTintColor: '#FFFFFF',
        headerTitleStyle: { color: '#FFFFFF' },
        headerRight: () => createElement(PhotoLink),
      }),
    },
  },
  {
    key: 'fillCode',
    level: 'root',
    load: () => import('./invite/screens/fillCode/FillCodeScreen').then((m) => m.FillCodeScreen),
    bar: { kind: 'navBar', titleKey: 'invites.fillCode.input_code', back: true },
  },
  {
    // The screen colours the bar and sets its title.
    key: 'inviteJoin',
    level: 'root',
    load: () =>
      import('./invite/screens/inviteJoin/InviteJoinScreen').then((m) => m.InviteJoinScreen),
    bar: { kind: 'router', options: { headerShadowVisible: false } },
  },
  {
    key: 'inviteSucces',
    level: 'root',
    load: () =>
      import('./invite/screens/inviteSuccess/InviteSuccessScreen').then(
        (m) => m.InviteSuccessScreen,
      ),
    bar: { kind: 'navBar', titleKey: 'invites.inviteJoin.invite', back: true },
  },
  {
    key: 'invite',
    level: 'root',
    load: () =>
      import('./invite/screens/invite/JoinRequestListScreen').then((m) => m.JoinRequestListScreen),
    bar: { kind: 'navBar', titleKey: 'invites.invite.title', back: true },
  },
  {
    key: 'inviteShow',
    level: 'root',
    load: () =>
      import('./invite/screens/inviteShow/InviteShowScreen').then((m) => m.InviteShowScreen),
    bar: { kind: 'navBar', titleKey: 'invites.show.title', back: true },
  },
  {
    key: 'addEmp',
    level: 'root',
    load: () => import('./invite/screens/addEmp/AddEmpScreen').then((m) => m.AddEmpScreen),
    bar: { kind: 'navBar', titleKey: 'contacts.add_emp', back: true },
  },
  {
    key: 'teamQrCode',
    level: 'root',
    load: () => import('./invite/screens/teamCodeScenes').then((m) => m.TeamQrCodeScreen),
    bar: { kind: 'navBar', titleKey: 'invites.teamQrCode.title', back: true },
  },
  {
    key: 'teamCode',
    level: 'root',
    load: () => import('./invite/screens/teamCodeScenes').then((m) => m.TeamCodeScreen),
    bar: { kind: 'navBar', titleKey: 'invites.teamQrCode.teamInvitationCode', back: true },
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
