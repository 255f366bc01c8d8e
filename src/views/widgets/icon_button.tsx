import type { ComponentProps } from 'react';
import type { ColorValue, Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { MaterialIcons, type Ionicons } from '@/core/theme/icons';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of the material set, or of another set the page passes in. */
type IconChoice =
  | { family?: undefined; icon: MaterialIconName }
  | { family: typeof Ionicons; icon: ComponentProps<typeof Ionicons>['name'] };

interface ButtonLook {
  size?: number;
  color: ColorValue;
  onPress(): void;
  accessibilityLabel: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Glyph(props: IconChoice & { size: number; color: ColorValue }) {
  if (props.family === undefined) return <MaterialIcons name={props.icon} size={props.size} color={props.color} />;
  return <props.family name={props.icon} size={props.size} color={props.color} />;
}

/** A pressable icon: the back, close and action buttons of the bars and sheets. */
export function IconButton({
  size = 24,
  color,
  onPress,
  accessibilityLabel,
  hitSlop,
  style,
  testID,
  ...choice
}: IconChoice & ButtonLook) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      <Glyph {...choice} size={size} color={color} />
    </Pressable>
  );
}

/** The bars' back arrow; each page says where back goes and in which colour. */
export function BackButton(props: Omit<ButtonLook, 'accessibilityLabel'>) {
  return <IconButton {...props} icon="arrow-back" accessibilityLabel="back" />;
}
