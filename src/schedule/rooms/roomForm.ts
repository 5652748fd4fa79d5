// The room and work-location forms: their opening values, checks and bodies.
import type { MeetingRoomRecord } from '../api/roomsApi';

export interface RoomFormState {
  name: string;
  capacity: string;
  remark: string;
  workLocationId?: number | string;
}

/** An edited room's fields; a capacity of 0 or none, a missing remark or location read empty. */
export function openRoomForm(room?: MeetingRoomRecord): RoomFormState {
  if (!room) return { name: '', capacity: '', remark: '' };
  return {
    name: room.name ?? '',
    capacity: room.maxPerson ? String(room.maxPerson) : '',
    remark: room.remark ?? '',
    workLocationId: room.workLocation?.id ?? undefined,
  };
}

const CAPACITY = /^(0|[1-9]\d*)$/;

/** The text of the first failed check, or none. */
export function roomFormError(form: RoomFormState): string | undefined {
  if (form.name === '') return 'shcedule.schedule_add.input_room_name';
  if (form.workLocationId === undefined) return 'shcedule.schedule_add.sel_location';
  if (form.capacity !== '' && !CAPACITY.test(form.capacity))
    return 'shcedule.schedule_add.number_tips';
  return undefined;
}

export function roomBody(form: RoomFormState): Record<string, unknown> {
  return {
    canBookFlag: true,
    name: form.name,
    remark: form.remark,
    workLocationId: form.workLocationId,
    ...(form.capacity !== '' ? { maxPerson: Number(form.capacity) } : {}),
  };
}

export interface WorkLocationForm {
  name: string;
  code: string;
  address: string;
}

export function workLocationError(form: WorkLocationForm): string | undefined {
  if (form.name === '') return 'shcedule.work_location.input_name';
  if (form.address === '') return 'shcedule.work_location.input_address';
  if (form.code === '') return 'shcedule.work_location.input_num';
  return undefined;
}
