/*
 * Covers what an avatar shows: initials cut from a name, a logo chosen by the stored platform, and
 * the corner radius. The first and last are plain functions; the logo needs a render and an
 * asynchronous storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { vw } from '../theme';
import { Avatar, avatarRadius } from './Avatar';
import { substrName } from './initials';

describe('initials', () => {
  // Names with spaces give the first character of each word. Unspaced Chinese names give the last
  // two of three characters, but the first two of four.
  test.each([
    ['ab cd', 'AC'],
    ['ab cd ef', 'ACE'],
    ['xy 小明', 'X小'],
    ['  ab', 'A'],
    ['张小明', '小明'],
    ['小明', '小明'],
    ['欧阳小明', '欧阳'],
    ['李', '李'],
    ['', ''],
    // Characters outside the basic plane are never split.
    ['𠮷野家', '野家'],
    ['𠮷𠮷', '𠮷𠮷'],
    ['𝒜b c', '𝒜C'],
  ])('%j gives %j', (name, initials) => {
    expect(substrName(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // Without this, the platform stored by one case would leak into the null case, which relies on
  // nothing being stored.
  beforeEach(() => AsyncStorage.clear());

  test.each([
    ['fenwa', 'avatar.fenwa_logo'],
    ['kelvo', 'avatar.kelvo_logo'],
    [null, 'avatar.kelvo_logo'],
  ])('the logo for the stored platform %s', async (platform, shown) => {
    if (platform) await AsyncStorage.setItem('platform', platform);
    await render(<Avatar employee={{ avatar: 'logo', fullName: 'Team' }} width={40} height={40} />);
    // Waits for the logo, since the platform is read from storage asynchronously.
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  test('initials on the patch when there is no photo', async () => {
    await render(<Avatar employee={{ avatar: '', fullName: 'Chan Mei' }} width={40} height={40} />);
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent('CM');
  });

  // Without a type the radius equals the width, 40 for 40, which is more than enough for a full
  // circle.
  test.each([
    ['square', 52, vw(5)],
    [undefined, 40, 40],
  ])('type %s with width %d has the corner radius %d', (type, width, radius) => {
    expect(avatarRadius(width, type)).toBe(radius);
  });
});
