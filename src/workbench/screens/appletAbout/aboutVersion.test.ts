/*
 * Pins the numeric version comparison and the fallback that fills in the page's application id
 * when a reply carries none.
 */
import { hasNewVersion, updateRecord } from './aboutVersion';

// '012' against 12 is not new because both sides go through Number. 13 against '12' is new: the
// check is for a difference, not for a higher number.
test.each([
  [12, '12', false],
  ['12', 12, false],
  [11, '12', true],
  [13, '12', true],
  ['012', 12, false],
])('installed %p against the service’s %p: new %p', (installed, current, expected) => {
  expect(hasNewVersion(installed, current)).toBe(expected);
});

test.each([
  ['a reply without an application id', { wgtAppId: 'p', wgtVersionCode: 5 }, 'c-notes', 'c-notes'],
  [
    'a reply with a blank one',
    { wgtAppId: 'p', wgtVersionCode: 5, clientId: '' },
    'c-notes',
    'c-notes',
  ],
  ['a reply with its own', { wgtAppId: 'p', wgtVersionCode: 5, clientId: 'c-x' }, 'c-notes', 'c-x'],
])('%s: the update names %p', (_name, record, page, expected) => {
  expect(updateRecord(record, page).clientId).toBe(expected);
});
