// Browsers report a tap on an input as a click, which react-native-web hands through; its text
// input has no press events of its own.
import type { TextInputProps } from 'react-native';

export function textInputTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  if (!onTap) return {};
  const props: Partial<TextInputProps> & { onClick: () => void } = { onClick: onTap };
  return props;
}
