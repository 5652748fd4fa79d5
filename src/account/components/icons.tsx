import { StyleSheet, Text, View } from 'react-native';

import { font, vw } from '../../ui/theme';

// Small glyphs of the sign-in forms, drawn with views and text so they need no icon font.

export function CloseIcon({ color, size }: { color: string; size: number }) {
  return <Text style={{ color, fontSize: size, lineHeight: size * 1.1 }}>✕</Text>;
}

/** A filled circle with a cross: empties an input. */
export function ClearIcon({ color = '#C0C4CC' }: { color?: string }) {
  const size = vw(16);
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={[styles.cross, { fontSize: font(10), lineHeight: size }]}>✕</Text>
    </View>
  );
}

/** An eye, struck through while the field is masked. */
export function EyeIcon({ color, masked }: { color: string; masked: boolean }) {
  const width = vw(20);
  return (
    <View style={{ width, height: vw(14), justifyContent: 'center', alignItems: 'center' }}>
      <View
        style={{
          width,
          height: vw(12),
          borderRadius: vw(6),
          borderWidth: 1.5,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{ width: vw(5), height: vw(5), borderRadius: vw(3), backgroundColor: color }}
        />
      </View>
      {masked ? (
        <View
          style={{
            position: 'absolute',
            width: width + vw(2),
            height: 1.5,
            backgroundColor: color,
            transform: [{ rotate: '-35deg' }],
          }}
        />
      ) : null}
    </View>
  );
}

/** The agreement tick: a filled check-mark circle when ticked, an empty circle otherwise. */
export function CheckCircle({
  checked,
  color,
  line,
}: {
  checked: boolean;
  color: string;
  line: string;
}) {
  const size = vw(16);
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: checked ? 0 : 1,
          borderColor: line,
          backgroundColor: checked ? color : 'transparent',
        },
      ]}
    >
      {checked ? (
        <Text style={[styles.cross, { fontSize: font(10), lineHeight: size }]}>✓</Text>
      ) : null}
    </View>
  );
}

/** A downward angle beside the dialling code. */
export function AngleDown({ color }: { color: string }) {
  return <Text style={{ color, fontSize: font(10), marginLeft: vw(4) }}>▼</Text>;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  cross: { color: '#fff', textAlign: 'center', fontWeight: '700' },
});
