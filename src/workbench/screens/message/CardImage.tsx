/*
 * Measures a remote image first and then draws it at the card's width with a height that keeps its
 * proportions. If measuring fails, the height stays as it was.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { vw } from '../../../ui/theme';
import { CARD_WIDTH } from './styles';

/** A card image spanning the card; it has no height until its size is known. */
export function CardImage({ uri, testID }: { uri: string; testID?: string }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let live = true;
    if (!uri) return undefined;
    Image.getSize(
      uri,
      (width, tall) => {
        // On a card 300 wide, a 600 by 400 image gets 300 / 600 * 400 = 200. The width test avoids
        // dividing by zero, and the live flag drops an answer that arrives after the uri changed.
        if (live && width > 0) setHeight((vw(CARD_WIDTH) / width) * tall);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!uri) return null;
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={{ width: '100%', height, marginBottom: 12 }}
      testID={testID}
      alt=""
    />
  );
}
