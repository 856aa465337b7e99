// The three input fields of every form: a bold label over an outlined white box, with the
// validator's message or the screen's error text under it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { appImages } from '@assets/images';
import { phoneDigits } from '@/utils/digits';
import { AppTextStyles } from '@/utils/textstyle';
import {
  useControllerText,
  useFormField,
  type FieldKeys,
  type TextEditingController,
} from './form';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import type { Validator } from './validators';
import { appColors } from '@/utils/palette';

const EYE_SIZE = 22;

export type FieldIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface InputBoxProps {
  controller: TextEditingController;
  inputRef: FieldKeys['inputRef'];
  onSubmitEditing: FieldKeys['onSubmitEditing'];
  /** Turns what was typed into what the controller keeps. */
  filter?: (typed: string) => string;
  message: string | undefined;
  /** Whether the red outline gives way to the grey one while the box has the focus. */
  greyWhileFocused?: boolean;
  label: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onTap?: () => void;
}

/**
 * A tap on the box runs the tap action and the box still takes typed text. Native text inputs
 * report taps as presses; in the browser the input element hears clicks.
 */
function tapProps(onTap: (() => void) | undefined): { onPress?: () => void; onClick?: () => void } {
  if (!onTap) return {};
  return Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };
}

function InputBox({
  controller,
  inputRef,
  onSubmitEditing,
  filter,
  message,
  greyWhileFocused = false,
  label,
  secureTextEntry,
  keyboardType,
  prefix,
  suffix,
  onTap,
}: InputBoxProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const red = message !== undefined && !(greyWhileFocused && focused);
  const input = (
    <TextInput
      ref={inputRef}
      onSubmitEditing={onSubmitEditing}
      accessibilityLabel={label}
      value={text}
      onChangeText={(typed) => {
        controller.setText(filter ? filter(typed) : typed);
      }}
      {...tapProps(onTap)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      cursorColor={appColors.cursor}
      selectionColor={appColors.cursor}
      style={styles.input}
    />
  );
  return (
    <View>
      <View
        testID={`${label} outline`}
        style={[styles.box, { borderColor: red ? appColors.failure : appColors.grey300 }]}
      >
        {prefix}
        <View style={styles.grow}>{input}</View>
        {suffix}
      </View>
      {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

export interface ReusableTextFieldProps {
  label: string;
  validator?: Validator;
  controller: TextEditingController;
  errorText?: string | null;
  suffixIcon?: FieldIconName;
  onTap?: () => void;
  keyboardType?: KeyboardTypeOptions;
}

export function ReusableTextField({
  label,
  validator,
  controller,
  errorText,
  suffixIcon,
  onTap,
  keyboardType,
}: ReusableTextFieldProps) {
  const { message, keys } = useFormField(controller, validator, errorText);
  return (
    <View style={styles.gapBelow15}>
      <Text style={[AppTextStyles.formLableHeading(), styles.label]}>{label}</Text>
      <InputBox
        controller={controller}
        inputRef={keys.inputRef}
        onSubmitEditing={keys.onSubmitEditing}
        message={message}
        label={label}
        keyboardType={keyboardType}
        onTap={onTap}
        suffix={
          suffixIcon ? (
            <MaterialCommunityIcons name={suffixIcon} size={22} color={appColors.fieldIcon} />
          ) : undefined
        }
      />
    </View>
  );
}

export interface PasswordFieldProps {
  controller: TextEditingController;
  validator?: Validator;
  errorText?: string | null;
  label: string;
}

export function PasswordField({ controller, validator, errorText, label }: PasswordFieldProps) {
  const { message, keys } = useFormField(controller, validator, errorText);
  const [obscured, setObscured] = useState(true);
  return (
    <View>
      <Text style={[AppTextStyles.formLableHeading(), styles.label]}>{label}</Text>
      <InputBox
        controller={controller}
        inputRef={keys.inputRef}
        onSubmitEditing={keys.onSubmitEditing}
        message={message}
        label={label}
        secureTextEntry={obscured}
        greyWhileFocused
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            onPress={() => setObscured((value) => !value)}
            hitSlop={hitSlopFor(EYE_SIZE)}
          >
            <MaterialCommunityIcons
              aria-hidden
              name={obscured ? 'eye-off' : 'eye'}
              size={EYE_SIZE}
              color={appColors.midGrey}
            />
            <HitArea />
          </Pressable>
        }
      />
    </View>
  );
}

export interface PhoneNumberFieldProps {
  controller: TextEditingController;
  validator?: Validator;
  errorText?: string | null;
}

/** Digits only (Devanagari ones too), under the fixed "+977" prefix, which the controller never holds. */
export function PhoneNumberField({ controller, validator, errorText }: PhoneNumberFieldProps) {
  const { message, keys } = useFormField(controller, validator, errorText);
  return (
    <View style={styles.gapBelow25}>
      <Text style={[AppTextStyles.formLableHeading(), styles.label]}>Phone Number</Text>
      <InputBox
        controller={controller}
        inputRef={keys.inputRef}
        onSubmitEditing={keys.onSubmitEditing}
        filter={phoneDigits}
        message={message}
        label="Phone Number"
        keyboardType="phone-pad"
        prefix={
          <View style={styles.prefix}>
            <Image source={appImages['assets/flag.png']} style={styles.flag} resizeMode="contain" />
            <Text style={[AppTextStyles.formLableHeading(), styles.prefixText]}>+977</Text>
            <View style={styles.divider} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  gapBelow15: { marginBottom: 15 },
  gapBelow25: { marginBottom: 25 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  grow: { flex: 1 },
  input: { fontSize: 16, paddingVertical: 14, color: appColors.black },
  message: { color: appColors.failure, fontSize: 12, marginTop: 6, marginLeft: 12 },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { width: 19, height: 14 },
  prefixText: { marginLeft: 8, marginRight: 8 },
  divider: { width: 1, height: 30, backgroundColor: appColors.midGrey },
});
