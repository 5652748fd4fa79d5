/*
 * Covers the update feature from the request to the dialog: which replies count as an update,
 * which links may be opened, and what the dialog shows for each language, for forced updates and
 * in both themes. HTTP answers come from a fake and `Linking.openURL` is mocked, so nothing leaves
 * the test. The theme tests compute contrast from the rendered styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fakeHttpForFile } from '../../../test/httpFake';
import { darkTheme, lightTheme } from '../theme';
import { isWebAddress } from './openDownloadLink';
import { checkForUpdate } from './updateApi';
import { UpdateDialog } from './UpdateDialog';
import type { VersionUpdateRecord } from './versionSchema';

const http = fakeHttpForFile();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

/**
 * A complete, unforced update; tests spread it and replace just the field they are about.
 */
const record: VersionUpdateRecord = {
  update: true,
  name: '3.1.0',
  remark: ['修正', '加快'],
  eremark: ['Fixes', 'Faster'],
  downloadLink: 'https://downloads.example.test/app.apk',
  isForceUpdate: false,
};

describe('the update check', () => {
  // A reply without an update and the two kinds of failure all end as undefined, so a caller can't
  // tell them apart. 'yes' fails because the schema wants a real boolean.
  test.each([
    ['an update', { status: 200, data: record }, record],
    ['no update', { status: 200, data: { ...record, update: false } }, undefined],
    ['an error status', { status: 500 }, undefined],
    ['a reply that is not an update record', { status: 200, data: { update: 'yes' } }, undefined],
  ] as const)('%s', async (_name, answer, expected) => {
    http.respond = () => answer;
    expect(await checkForUpdate()).toEqual(expected);
  });

  test('asks with the version number and platform', async () => {
    http.respond = () => ({ status: 200, data: record });
    await checkForUpdate();
    // The `$` pins the end of the address, so an added or reordered parameter fails the test.
    expect(http.last().url).toMatch(
      /vs\/versions\/detection_update\?versionNumber=3000&clientPlatform=IOS$/,
    );
  });
});

describe('the update-now link', () => {
  // Addresses with other schemes are refused by their protocol, the relative path because it has
  // no scheme, and the empty one before any parsing.
  test.each([
    ['https://example.test/app.apk', true],
    ['http://example.test/app.apk', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///sdcard/app.apk', false],
    ['tel:123', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
    await render(
      <UpdateDialog
        showModal
        theme={lightTheme}
        data={{ ...record, downloadLink: address }}
        cancel={() => {}}
      />,
    );
    await fireEvent.press(screen.getByTestId('updateDialog.update'));
    // Pressing the button proves that the dialog goes through the same check. `openDownloadLink`
    // calls `openURL` before its first await has passed, so the count is settled by now.
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('UpdateDialog', () => {
  test.each([
    ['en', ['1: Fixes', '2: Faster']],
    ['cn', ['1: 修正', '2: 加快']],
    [null, ['1: 修正', '2: 加快']],
  ])('with the stored language %s it numbers the matching notes', async (language, notes) => {
    await AsyncStorage.clear();
    // 'i18n' is the key behind `StorageKeys.language`; for null the storage stays empty, which
    // tests the fallback.
    if (language) await AsyncStorage.setItem('i18n', language);
    await render(<UpdateDialog showModal theme={lightTheme} data={record} cancel={() => {}} />);
    // Waits for the language read; until then the dialog shows the `remark` notes whatever is
    // stored.
    await act(async () => {});
    for (const note of notes) expect(screen.getByText(note)).toBeTruthy();
  });

  test.each([
    ['a forced update has no not-now button', true, false],
    ['an ordinary one has', false, true],
  ])('%s', async (_name, forced, hasLater) => {
    const cancel = jest.fn();
    await render(
      <UpdateDialog
        showModal
        theme={lightTheme}
        data={{ ...record, isForceUpdate: forced }}
        cancel={cancel}
      />,
    );
    expect(screen.queryByTestId('updateDialog.later') !== null).toBe(hasLater);
    if (hasLater) {
      await fireEvent.press(screen.getByTestId('updateDialog.later'));
      expect(cancel).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the dialog in both themes', () => {
  /** The colour as red, green and blue, an alpha blended over the ground. */
  const rgb = (colour: string, ground = [255, 255, 255]): number[] => {
    // '#108574' gives 16, 133, 116; anything but six hex digits falls through to the `rgb()` form.
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
    if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
    const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',').map(Number) ?? [];
    const [r, g, b, a = 1] = parts;
    // An alpha of 0.59 in black over white leaves 255 * 0.41, about 104.6, in each channel;
    // without an alpha the ground drops out.
    return [r, g, b].map((value, i) => value * a + ground[i] * (1 - a));
  };
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted.
  const luminance = (colour: number[]) => {
    const [r, g, b] = colour.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: number[], b: number[]) => {
    // Sorted lighter first, so the order of the arguments doesn't matter and the ratio runs from 1
    // to 21 (1.05 / 0.05 for white and black).
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  };
  const colourOf = (testID: string, key: 'backgroundColor' | 'color') =>
    String(StyleSheet.flatten(screen.getByTestId(testID).props.style)[key]);

  test.each([lightTheme, darkTheme])(
    '$name: the card stands apart from the backdrop, its notes read',
    async (theme) => {
      await render(<UpdateDialog showModal theme={theme} data={record} cancel={() => {}} />);
      // The layers are blended from the bottom up, page, backdrop, card and text, because each one
      // may be translucent and needs the finished colour below it.
      const page = rgb(theme.mainColor);
      const backdrop = rgb(colourOf('updateDialog', 'backgroundColor'), page);
      const card = rgb(colourOf('updateDialog.card', 'backgroundColor'), backdrop);
      expect(contrast(card, backdrop)).toBeGreaterThan(1.2);
      const note = screen.getByText('1: 修正');
      const text = rgb(String(StyleSheet.flatten(note.props.style).color), card);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrast(text, card)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
