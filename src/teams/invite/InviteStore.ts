import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { emit } from '../../core/events';
import { pathSegment } from '../../core/http';
import { t } from '../../core/i18n';
import { showAlert } from '../../core/platform/dialog';
import { router } from '../../core/router';
import { StorageKeys } from '../../core/storage';
import { provideStores } from '../../core/stores';
import { message } from '../../core/toast';
import '../events';
import { hasExpired } from './expiry';
import { joinTemplate } from './joinPrefill';
import { loadInviteApi, type InviteApi } from './loadInviteApi';
import type {
  ApprovalForm,
  InviteFocus,
  InvitationCodeRecord,
  JoinRequestForm,
  JoinRequestRecord,
  PickerOption,
  RegistrationTemplateRecord,
} from './types';

const approvalTemplate = (): ApprovalForm => ({
  departmentId: '',
  departmentName: '',
  employeeNumber: '',
  email: '',
  jobTitleId: '',
  jobTitleName: '',
  joinedDate: '',
});

/** Whether a failed call was the service refusing the code (error body `code` 500). */
const isRefusedCode = (failure: unknown) =>
  (failure as { data?: { code?: unknown } } | undefined)?.data?.code === 500;

const showInvalidCode = () =>
  showAlert('', t('global.qrcode_invalid'), [{ text: t('global.confirm') }]);

/** The scene an approval form was opened from, where it returns after the approval. */
export type ApprovalOrigin = { key: 'invite' } | { key: 'inviteShow'; id: string | number };

type OptionKey = 'department' | 'jobTitle';

const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

const storedTeamSegment = async () =>
  pathSegment((await AsyncStorage.getItem(StorageKeys.teamId)) ?? '');

/**
 * Joining a team by invitation: the team's own code for administrators, the lookup of a typed
 * or scanned code, the applicant's join application, and the review of applications.
 */
export class InviteStore {
  readonly joinFormCb: Readonly<JoinRequestForm> = joinTemplate();
  readonly addFormCb: Readonly<ApprovalForm> = approvalTemplate();
  on_focus: InviteFocus = null;
  joinForm: JoinRequestForm = joinTemplate();
  key: OptionKey | null = null;
  addForm: ApprovalForm = approvalTemplate();
  templates: RegistrationTemplateRecord[] = [];
  options: PickerOption[] = [];
  code = '';
  last_emp_no: string | number | null = null;
  visible = false;
  codeLoading = false;
  show_loading = true;
  sb_loading = false;
  addLoading = true;
  joinShow: JoinRequestRecord = {};
  codeInfo: InvitationCodeRecord = {};

  /**
   * The team of the code looked up for the join form, kept apart from `codeInfo`, which the
   * administrator's code screens may overwrite before the application is sent.
   */
  private joinTeam: string | undefined;
  /** Which list `options` holds: a reply for the other list is dropped. */
  private optionsFor: OptionKey | null = null;
  private approvalOrigin: ApprovalOrigin = { key: 'invite' };
  /** A list row's Agree waits for its detail: further taps meanwhile do nothing. */
  private agreeing = false;

  constructor(private readonly api: () => Promise<InviteApi> = loadInviteApi) {
    makeAutoObservable<InviteStore, 'api' | 'joinTeam' | 'approvalOrigin' | 'agreeing'>(
      this,
      {
        joinFormCb: false,
        addFormCb: false,
        joinForm: observableRef,
        addForm: observableRef,
        templates: observableRef,
        options: observableRef,
        joinShow: observableRef,
        codeInfo: observableRef,
        api: false,
        joinTeam: false,
        approvalOrigin: false,
        agreeing: false,
      },
      { autoBind: true },
    );
  }

  setState<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
  }

  clearForm(): void {
    this.addForm = { ...this.addFormCb };
  }

  async initDeps(): Promise<void> {
    await this.loadOptions('department', (api) => api.fetchDepartmentOptions());
  }

  async initJobs(): Promise<void> {
    await this.loadOptions('jobTitle', (api) => api.fetchJobTitleOptions());
  }

  /** What the option sheet lists: only options loaded for the list it shows. */
  get sheetOptions(): PickerOption[] {
    return this.key !== null && this.optionsFor === this.key ? this.options : [];
  }

  private async loadOptions(
    key: OptionKey,
    fetch: (api: InviteApi) => Promise<PickerOption[]>,
  ): Promise<void> {
    try {
      const list = await fetch(await this.api());
      // The sheet has moved on to the other list meanwhile: this reply is not for it.
      if (this.key !== key) return;
      runInAction(() => {
        this.options = list;
        this.optionsFor = key;
      });
    } catch {
      // The client has shown its toast.
    }
  }

  async init_template(): Promise<void> {
    try {
      const list = await (await this.api()).fetchTemplates();
      runInAction(() => (this.templates = list));
    } catch {
      // The client has shown its toast.
    }
  }

  async get_last_emp_no(): Promise<void> {
    try {
      const last = await (await this.api()).fetchLastEmployeeNo();
      runInAction(() => (this.last_emp_no = last));
    } catch {
      // The client has shown its toast.
    }
  }

  /**
   * The team's own code; an expired one is shown while a fresh one is asked for. An expiry that
   * cannot be read renews nothing.
   */
  async initCode(): Promise<void> {
    this.codeLoading = true;
    try {
      const team = await storedTeamSegment();
      if (!team) return;
      const record = await (await this.api()).fetchTeamCode(team);
      runInAction(() => (this.codeInfo = { ...record }));
      if (hasExpired(record.expireDate)) void this.onRest();
      runInAction(() => (this.codeLoading = false));
    } catch {
      // The code screens keep their loading animation.
    }
  }

  /** A new code for the team; a failure keeps the code shown. */
  async onRest(): Promise<void> {
    try {
      const team = await storedTeamSegment();
      if (!team) return;
      const record = await (await this.api()).renewTeamCode(team);
      runInAction(() => (this.codeInfo = record));
    } catch {
      // The client has shown its toast.
    }
  }

  /** Looks a code up and opens the join form for its team; a refused code shows the alert. */
  async initShow(code: string): Promise<void> {
    const segment = pathSegment(code);
    if (!segment) {
      showInvalidCode();
      return;
    }
    try {
      const record = await (await this.api()).lookUpCode(segment);
      runInAction(() => {
        this.codeInfo = { ...record };
        this.joinTeam = record.teamInfo ? pathSegment(record.teamInfo.id) : undefined;
      });
      router.open('inviteJoin', { code });
    } catch (failure) {
      if (isRefusedCode(failure)) showInvalidCode();
    }
  }

  /** Sends the join form to the team of the code looked up for it. */
  async onJoin(): Promise<void> {
    const team = this.joinTeam;
    if (!team) {
      showInvalidCode();
      return;
    }
    try {
      await (await this.api()).sendJoin(team, this.joinForm);
    } catch {
      return;
    }
    void message(t('invites.actions.join'));
    runInAction(() => (this.joinForm = { ...this.joinFormCb }));
    router.open('inviteSucces');
  }

  async initJoinShow(id: string | number): Promise<void> {
    this.joinShow = {};
    this.show_loading = true;
    const segment = pathSegment(id);
    if (!segment) return;
    try {
      const record = await (await this.api()).fetchApplication(segment);
      runInAction(() => {
        this.joinShow = { ...record };
        this.show_loading = false;
      });
    } catch {
      // The detail keeps its loading animation.
    }
  }

  /** Opens the approval form for the application in `joinShow`; it returns to `origin`. */
  openApproval(origin: ApprovalOrigin): void {
    this.approvalOrigin = origin;
    router.open('addEmp');
  }

  /**
   * A list row's Agree: the form opens once that application's detail has arrived, never after a
   * failed detail, and once however often the button is tapped meanwhile. `stillShown` tells
   * whether the list is still open when the detail arrives.
   */
  async agree(id: string | number, stillShown: () => boolean = () => true): Promise<void> {
    if (this.agreeing) return;
    this.agreeing = true;
    try {
      await this.initJoinShow(id);
    } finally {
      this.agreeing = false;
    }
    if (!stillShown() || this.show_loading || !sameId(this.joinShow.id, id)) return;
    this.openApproval({ key: 'invite' });
  }

  async onApprove(
    improveProfileTemplateId: string | number | null,
    improveProfileFlag: boolean,
  ): Promise<void> {
    const body = { ...this.addForm, improveProfileTemplateId, improveProfileFlag };
    await this.decide('APPROVERD', (api, id) => api.sendApproval(id, body));
  }

  async onRefuse(adminView: string): Promise<void> {
    await this.decide('REJECTED', (api, id) => api.sendRefusal(id, adminView));
  }

  private async decide(
    status: 'APPROVERD' | 'REJECTED',
    sendIt: (api: InviteApi, id: string) => Promise<void>,
  ): Promise<void> {
    this.sb_loading = true;
    const id = this.joinShow.id === undefined ? undefined : pathSegment(this.joinShow.id);
    try {
      if (!id) return;
      await sendIt(await this.api(), id);
    } catch {
      return;
    } finally {
      runInAction(() => (this.sb_loading = false));
    }
    void message(t(status === 'APPROVERD' ? 'invites.actions.approve' : 'invites.actions.refuse'));
    runInAction(() => (this.joinShow = { ...this.joinShow, status }));
    emit('ref_invite');
    if (status === 'REJECTED') {
      router.pop();
      return;
    }
    // Back to the list or detail that opened the form, past the dialling-code picker and the
    // form copies it opened.
    const origin = this.approvalOrigin;
    if (origin.key === 'inviteShow') router.popTo('inviteShow', { id: origin.id });
    else router.popTo('invite');
  }

  async onDelete(id: string | number): Promise<void> {
    const segment = pathSegment(id);
    if (!segment) return;
    try {
      await (await this.api()).deleteApplication(segment);
    } catch {
      return;
    }
    void message(t('invites.actions.delete'));
    emit('on_delete', id);
  }
}

export const inviteStore = new InviteStore();
// Provided as the invitation screens load: each screen that uses it imports this module.
provideStores({ inviteStore });
