// Four one-digit cells over a single hidden input, so typing, pasting and deleting behave as one field.
// The input has no length limit of its own: a pasted message is cut only after its digits are taken.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appColors } from '@/utils/palette';

import { codeDigits } from '@/utils/digits';
import { radii } from '@/presentation/theme/radii';

export const OTP_LENGTH = 4;

/** The whole code once every cell is filled; nothing while a cell is still empty. */
export function completeCode(digits: string): string | null {
  return digits.length === OTP_LENGTH ? digits : null;
}

export interface OtpCodeInputProps {
  /** The digits typed so far, kept by the screen so that they outlive a spinner. */
  digits: string;
  onDigitsChanged(digits: string): void;
}

export function OtpCodeInput({ digits, onDigitsChanged }: OtpCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => onDigitsChanged(codeDigits(typed, OTP_LENGTH));

  const cells = Array.from({ length: OTP_LENGTH }, (_, index) => {
    const digit = digits[index] ?? '';
    const isFocused = focused && index === Math.min(digits.length, OTP_LENGTH - 1);
    return (
      <View
        key={index}
        style={[styles.cell, digit !== '' && styles.filled, isFocused && styles.focused]}
      >
        <Text style={styles.digit}>{digit}</Text>
      </View>
    );
  });

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {cells}
      <TextInput
        ref={input}
        testID="otp-code-input"
        accessibilityLabel="Verification code"
        value={digits}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: appColors.codeCell,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: appColors.codeCell },
  focused: { borderColor: appColors.brandRed, borderRadius: radii.sm },
  digit: { fontSize: 25, fontWeight: '600', color: appColors.codeDigit },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: appColors.transparent },
});
