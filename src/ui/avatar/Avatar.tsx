import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { lightTheme, vw } from '../theme';
import { substrName } from './initials';
import { platformLogos } from './logos';
import { DEFAULT_PLATFORM } from '../../core/config';
import { StorageKeys } from '../../core/storage';

export interface AvatarProps {
  /** `avatar`: a photo address, "logo" for the platform logo, or empty for initials. */
  employee: { avatar?: string | null; fullName?: string | null };
  width: number;
  height: number;
  fontSize?: number;
  /** "square": rounded corners; anything else a circle. */
  type?: string;
  testID?: string;
}

// White initials on the theme colour's text-bearing shade, the same in both sets.
const PATCH_COLOUR = lightTheme.themeFill;

/** Reads the stored platform once; the default one until it is read, empty when none is stored. */
function useStoredPlatform(): string {
  const [platform, setPlatform] = useState<string>(DEFAULT_PLATFORM);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(StorageKeys.platform)
      .then((stored) => live && setPlatform(stored ?? ''))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return platform;
}

export const avatarRadius = (width: number, type?: string) => (type === 'square' ? vw(5) : width);

/** A person's or team's photo, the platform logo, or the initials of the name. */
export function Avatar({ employee, width, height, fontSize, type, testID }: AvatarProps) {
  const platform = useStoredPlatform();
  const radius = avatarRadius(width, type);
  const frame = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  const source = employee.avatar;

  if (!source) {
    return (
      <View style={[styles.patch, frame]} testID={testID ?? 'avatar.initials'}>
        <Text style={[styles.initials, fontSize ? { fontSize } : null]} numberOfLines={1}>
          {substrName(employee.fullName)}
        </Text>
      </View>
    );
  }
  if (source === 'logo') {
    const logo = platform === 'fenwa' ? 'fenwa_logo' : 'kelvo_logo';
    return (
      <View style={frame} testID={testID ?? `avatar.${logo}`}>
        <SvgXml xml={platformLogos[logo]} width={width} height={height} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: source, cache: 'force-cache' }}
      style={frame}
      resizeMode="cover"
      testID={testID ?? 'avatar.photo'}
    />
  );
}

const styles = StyleSheet.create({
  patch: { backgroundColor: PATCH_COLOUR, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff' },
});
