import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { emit } from '../../core/events';
import { t } from '../../core/i18n';
import type { EmployeeRecord } from '../../core/team';
import { StorageKeys } from '../../core/storage';
import { message } from '../../core/toast';
import type { AccountApi } from '../api/accountApi';

const services = () => import('./loginServices');

/** The own employee record as the personal-information screen shows it, and the avatar upload. */
export class InformationStore {
  selfEmp: EmployeeRecord | null = null;

  constructor(private readonly givenApi?: AccountApi) {
    makeAutoObservable<this, 'givenApi'>(this, { givenApi: false });
  }

  private async api(): Promise<AccountApi> {
    return this.givenApi ?? (await services()).accountApi;
  }

  setState(key: 'selfEmp', value: EmployeeRecord | null): void {
    this[key] = value;
  }

  /**
   * Uploads a new avatar; the stored own record takes its address, every other field as it was.
   * A refused upload (a file that is no picture, one too large) says so; the client has shown
   * its own message for every other failure.
   */
  async self_avatar(form: FormData): Promise<void> {
    let reply;
    try {
      reply = await (await this.api()).uploadAvatar(form);
    } catch (failure) {
      if ((await services()).isSilentRefusal(failure)) showUploadFailure();
      return;
    }
    if (!reply) return;
    await replaceStoredAvatar(reply.avatar);
    runInAction(() => (this.selfEmp = reply));
    void message(t('contacts.add_colleague.update_success'));
    emit('ref_avatar');
  }
}

export const informationStore = new InformationStore();

/** The toast of an avatar that could not be had or uploaded. */
export function showUploadFailure(): void {
  void message(t('setting.information.upload_fail'));
}

/** Puts the new avatar into the stored own record, leaving every other field as stored. */
async function replaceStoredAvatar(avatar: string): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(StorageKeys.self);
    const self: unknown = text ? JSON.parse(text) : undefined;
    if (!self || typeof self !== 'object' || Array.isArray(self)) return;
    await AsyncStorage.setItem(StorageKeys.self, JSON.stringify({ ...self, avatar }));
  } catch {
    // An unreadable record stays as it is; the next team entry stores a fresh one.
  }
}
