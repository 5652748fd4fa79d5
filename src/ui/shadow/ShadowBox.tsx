import { Children, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface ShadowSettings {
  width: number;
  height: number;
  color: string;
  border: number;
  radius: number;
  opacity: number;
  x: number;
  y: number;
}

export interface ShadowBoxProps extends ViewProps {
  children?: ReactNode;
  /** The caller's settings; they win over everything else. */
  settingStyle?: Partial<ShadowSettings>;
  shadowSettings?: Partial<ShadowSettings>;
}

/** The base settings for a measured box. */
export const getShadowSettings = (width: number, height: number) => ({
  width,
  height,
  color: '#18304C',
});

/** The settings in force: the base for the size, then `shadowSettings`, then `settingStyle`. */
export function shadowFor(
  width: number,
  height: number,
  shadowSettings?: Partial<ShadowSettings>,
  settingStyle?: Partial<ShadowSettings>,
): Partial<ShadowSettings> {
  return { ...getShadowSettings(width, height), ...shadowSettings, ...settingStyle };
}

/** The drawer: the platform's box shadow from the settings. */
function shadowStyle(s: Partial<ShadowSettings>) {
  return {
    width: s.width,
    height: s.height,
    borderRadius: s.radius ?? 0,
    shadowColor: s.color,
    shadowOpacity: s.opacity ?? 1,
    shadowRadius: s.border ?? 0,
    shadowOffset: { width: s.x ?? 0, height: s.y ?? 0 },
    // Android draws elevation only; a small one stands for the soft edge.
    elevation: s.border ? Math.max(1, Math.round((s.border * (s.opacity ?? 1)) / 0.5)) : 0,
  };
}

/** A soft shadow around one child of unknown size, drawn once the child is measured. */
export function ShadowBox({
  children,
  settingStyle,
  shadowSettings,
  style,
  ...rest
}: ShadowBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const count = Children.count(children);
  if (count === 0) throw new Error('ShadowBox should have at least one child');
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const element = (
    <View onLayout={onLayout} testID="shadow.content">
      {children}
    </View>
  );
  if (!size) return element;
  const settings = shadowFor(size.width, size.height, shadowSettings, settingStyle);
  return (
    <View {...rest} style={style}>
      <View style={shadowStyle(settings)} testID="shadow.drawer">
        {element}
      </View>
    </View>
  );
}
