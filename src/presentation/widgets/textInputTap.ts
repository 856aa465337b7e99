// A tap on a text box runs the box's tap action while the box stays editable.
import type { TextInputProps } from 'react-native';

export function textInputTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? { onPress: onTap } : {};
}
