/*
 * Runs one automatic check-in attempt at a time, from the employee record to the posted
 * attendance. An attempt fills the shared form with Wi-Fi and position, asks the service whether
 * automatic check-in is on, resolves the address and posts the form, then emits auto_checkin. The
 * stored region decides both the coordinate system and the address service, so it has to be
 * settled before the position is stored. Any missing piece ends the attempt without telling the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import dayjs from 'dayjs';
import * as v from 'valibot';

import { GPS } from '../../core/gps';
import { checkReply, request } from '../../core/http';
import { getAddress, getAddress_cn, getGps, type DevicePosition } from '../../core/location';
import { emit } from '../../core/events';
import { readText, StorageKeys } from '../../core/storage';
import { readSelf } from '../../core/team';
import '../events';

export const GEOCODE_PATH = 'map/reverse_geocode';
export const FLAG_PATH = 'mobile/employees/auto_check_in_flag';
export const CHECK_IN_PATH = 'mobile/employees/check_in';
/** Moving further than this since the stored position asks for the region again. */
export const REGION_DISTANCE_M = 30;
export const NO_ADDRESS_TEXT = '獲取定位信息失敗';

type Region = 'CN' | 'HK';

/** The check-in request body, one record for the run. */
export interface CheckInForm {
  gpsAddress: string | null;
  latitude: number | null;
  longitude: number | null;
  ssid: string | null;
  macAddress: string | null;
  udid: string | null;
  type: 'LOCATION';
  employeeId: string | number | null;
  isAutomatic: true;
}

/**
 * mapType may arrive as a number or as a numeric string, so it is converted with Number before it
 * is compared.
 */
const geocodeReplySchema = v.looseObject({ mapType: v.union([v.number(), v.string()]) });

const attendance = (method: string, path: string, params: Record<string, unknown>) =>
  request(method, path, params, true, false, 'attendance');

/** Automatic attendance check-in when the app comes back inside a team. */
export class AutoCheckIn {
  form_parmas: CheckInForm = {
    gpsAddress: null,
    latitude: null,
    longitude: null,
    ssid: null,
    macAddress: null,
    udid: null,
    type: 'LOCATION',
    employeeId: null,
    isAutomatic: true,
  };
  /**
   * Set before the first await, so a second call in the same tick already sees it. The finally
   * block clears it after success and failure alike.
   */
  isDoing = false;
  /** Reads the device's unique id; this build has none. */
  getUDID: () => Promise<string | null> = async () => null;

  /** One attempt; a second call while one runs does nothing. */
  async getAttendance(): Promise<void> {
    if (this.isDoing) return;
    this.isDoing = true;
    try {
      await this.attempt();
    } catch {
      // Every failure ends the attempt quietly.
    } finally {
      this.isDoing = false;
    }
  }

  private async attempt(): Promise<void> {
    const self = await readSelf();
    if (!self) return;
    const form = this.form_parmas;
    form.employeeId = self.id as string | number;
    // The form outlives the attempt, so the network of the previous one is cleared before the
    // scan; otherwise it would be posted after leaving that Wi-Fi.
    form.macAddress = null;
    form.ssid = null;
    await this.wifiScan();
    try {
      const udid = await this.getUDID();
      if (udid) form.udid = udid;
    } catch {
      // The previous id stays.
    }
    // Without a position of this attempt there is nothing to check in with.
    if (!(await this.getGeolocation())) return;

    const flag = await attendance('post', FLAG_PATH, { ...form });
    // Only the boolean true counts as switched on; 'true' or 1 ends the attempt.
    if (!flag || flag.data !== true) return;

    // Read after getGeolocation, which may just have stored a new region.
    const region = await this.region();
    const at = { latitude: form.latitude as number, longitude: form.longitude as number };
    const found = region === 'CN' ? await getAddress_cn(at) : await getAddress(at);
    const address = found.regeocode?.formatted_address;
    // An array in place of a string means that no address was found and gives the fixed text; a
    // missing address gives null.
    form.gpsAddress = Array.isArray(address) ? NO_ADDRESS_TEXT : (address ?? null);

    const reply = await attendance('post', CHECK_IN_PATH, {
      ...form,
      workOutsideFlag: false,
      outsideWorkFlag: false,
      currentTime: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
    });
    // Without a reply nothing is announced, so listeners don't show a check-in that may not exist.
    if (!reply) return;
    emit('auto_checkin', { checkInTime: dayjs().format('YYYY-MM-DD HH:mm'), workClassTime: null });
  }

  private async wifiScan(): Promise<void> {
    try {
      const state = await NetInfo.fetch('wifi');
      const details = state.details as { bssid?: string | null; ssid?: string | null } | null;
      // Only a connection with an access point id is recorded; otherwise both fields keep the null
      // set by attempt().
      if (state.type === 'wifi' && details?.bssid) {
        this.form_parmas.macAddress = details.bssid;
        this.form_parmas.ssid = details.ssid ?? null;
      }
    } catch {
      // Both stay empty.
    }
  }

  private async region(): Promise<Region> {
    // Anything but a stored CN, including nothing stored yet, counts as HK.
    return (await readText(StorageKeys.shortName)) === 'CN' ? 'CN' : 'HK';
  }

  /** Reads the position and stores it; false when no position could be read. */
  private async getGeolocation(): Promise<boolean> {
    let position: DevicePosition;
    try {
      position = await getGps();
    } catch {
      return false;
    }
    const stored = await readText(StorageKeys.gps);
    // With no earlier point there is nothing to measure from, so the region is looked up.
    if (!stored) return this.init_geocode(position);
    const [lat, lng] = stored.split(',').map(Number);
    // The stored point was converted with gcj_encrypt when the region is CN. The new one is
    // converted the same way, or the shift between the two systems would count as movement.
    const here =
      (await this.region()) === 'CN'
        ? GPS.gcj_encrypt(position.latitude, position.longitude)
        : { latitude: position.latitude, longitude: position.longitude };
    // From a stored 22.3,114.2 a move to 22.3001 is about 11 m and keeps the region; 22.301 is
    // about 111 m and asks again.
    if (GPS.distance(lat, lng, Number(here.latitude), Number(here.longitude)) > REGION_DISTANCE_M) {
      return this.init_geocode(position);
    }
    await this.set_gps(position);
    return true;
  }

  /** Asks the attendance service for the position's region; a failed lookup keeps what was. */
  private async init_geocode(position: DevicePosition): Promise<boolean> {
    try {
      const reply = await attendance('get', GEOCODE_PATH, { ...position });
      if (!reply) return false;
      const { mapType } = checkReply(geocodeReplySchema, reply.data, GEOCODE_PATH);
      // The region must be stored before set_gps runs, because set_gps reads it to choose the
      // coordinate system.
      await AsyncStorage.setItem(StorageKeys.shortName, Number(mapType) === 0 ? 'CN' : 'HK');
    } catch {
      return false;
    }
    await this.set_gps(position);
    return true;
  }

  /**
   * Writes the same converted point to the form and to storage as "lat,lng", the format
   * getGeolocation splits on the next attempt.
   */
  private async set_gps(position: DevicePosition): Promise<void> {
    const point =
      (await this.region()) === 'CN'
        ? GPS.gcj_encrypt(position.latitude, position.longitude)
        : { latitude: position.latitude, longitude: position.longitude };
    this.form_parmas.latitude = Number(point.latitude);
    this.form_parmas.longitude = Number(point.longitude);
    await AsyncStorage.setItem(StorageKeys.gps, `${point.latitude},${point.longitude}`);
  }
}

export const autoCheckIn = new AutoCheckIn();
