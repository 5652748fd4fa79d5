/*
 * Feeds the picker a table of library answers and checks what pickOne makes of each, with the
 * library's one function mocked.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { expoDocumentPicker } from './expoPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picked = jest.mocked(getDocumentAsync);

// Both a cancel and an empty asset list must come out as undefined; a missing MIME type falls back
// to the general binary type, so callers get a string in any case.
test.each([
  ['a cancel', { canceled: true, assets: null }, undefined],
  ['an empty answer', { canceled: false, assets: [] }, undefined],
  [
    'a file',
    {
      canceled: false,
      assets: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' }],
    },
    { uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' },
  ],
  [
    'a file of no known type',
    { canceled: false, assets: [{ uri: 'file:///c/b', name: 'b' }] },
    { uri: 'file:///c/b', name: 'b', mimeType: 'application/octet-stream' },
  ],
])('%s', async (_, answer, expected) => {
  picked.mockResolvedValueOnce(answer as never);
  await expect(expoDocumentPicker.pickOne()).resolves.toEqual(expected);
  expect(picked).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: false }));
});
