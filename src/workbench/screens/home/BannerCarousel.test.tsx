/*
 * Checks that the carousel sizes its pages from the measured frame and not from the window width
 * it starts with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerCarousel } from './BannerCarousel';

const banners = [
  { name: 'Town hall', imageUrl: 'https://img.test/1.png', linkType: 'LINK' },
  { name: 'New office', imageUrl: 'https://img.test/2.png', linkType: 'LINK' },
];

// The fractional width would expose any rounding of the frame.
test.each([300, 351, 388.5])(
  'in a frame %p wide each page is exactly as wide, so no edge of the next one shows',
  async (frame) => {
    await render(<BannerCarousel banners={banners} onPress={() => {}} />);
    // The test renderer does no layout, so the measurement is delivered by hand.
    await fireEvent(screen.getByTestId('home.banners'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: frame, height: 144 } },
    });
    for (const page of ['home.banner.0', 'home.banner.1']) {
      expect(StyleSheet.flatten(screen.getByTestId(page).props.style).width).toBe(frame);
    }
  },
);
