/*
 * Checks the pure helpers behind the room and work-location forms: which error key comes first,
 * what goes into the body, and how a stored room turns into form text.
 */
import { openRoomForm, roomBody, roomFormError, workLocationError } from './roomForm';

/**
 * Passes each check as it stands, so a row that replaces only the capacity tests the capacity rule
 * alone.
 */
const valid = { name: 'Lotus', capacity: '', remark: '', workLocationId: 4001 };

test.each([
  ['05', 'shcedule.schedule_add.number_tips'],
  ['1.5', 'shcedule.schedule_add.number_tips'],
  ['-1', 'shcedule.schedule_add.number_tips'],
  ['0', undefined],
  ['12', undefined],
  ['', undefined],
])('capacity %j: %s', (capacity, error) => {
  expect(roomFormError({ ...valid, capacity })).toBe(error);
});

test('checks run in order: name, location, capacity', () => {
  // Name, location and capacity all fail here, so the key returned shows which check runs first.
  expect(roomFormError({ name: '', capacity: 'x', remark: '' })).toBe(
    'shcedule.schedule_add.input_room_name',
  );
  expect(roomFormError({ name: 'a', capacity: 'x', remark: '' })).toBe(
    'shcedule.schedule_add.sel_location',
  );
  expect(workLocationError({ name: '', code: '', address: '' })).toBe(
    'shcedule.work_location.input_name',
  );
  expect(workLocationError({ name: 'a', code: '', address: '' })).toBe(
    'shcedule.work_location.input_address',
  );
});

test('capacity 0 is sent, an empty one omitted', () => {
  // The text '0' is not empty, so it becomes the number 0 instead of being left out.
  expect(roomBody({ ...valid, capacity: '0' })).toEqual({
    canBookFlag: true,
    name: 'Lotus',
    remark: '',
    workLocationId: 4001,
    maxPerson: 0,
  });
  expect(roomBody(valid)).not.toHaveProperty('maxPerson');
});

test.each([
  ['capacity 0 and no location', { id: 1, name: 'A', maxPerson: 0, workLocation: null }],
  ['nulls throughout', { id: 1, name: null, remark: null, maxPerson: null }],
])('a room with %s opens with none chosen and empty fields', (_name, room) => {
  // toEqual treats an undefined property like a missing one; the cast lets the rows carry nulls.
  expect(openRoomForm(room as never)).toEqual({
    name: (room.name as string | null) ?? '',
    capacity: '',
    remark: '',
    workLocationId: undefined,
  });
});
