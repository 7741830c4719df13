import { Platform, type TextInputProps } from 'react-native';

/**
 * The props that report a tap on a text input. The browser build has no press events on
 * inputs, only clicks, so there the tap rides on the click.
 */
export function tapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  if (!onTap) return {};
  if (Platform.OS === 'web') return { onClick: onTap } as Partial<TextInputProps>;
  return { onPress: onTap };
}
