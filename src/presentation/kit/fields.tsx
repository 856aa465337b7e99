// The three input fields of every form: a bold label over an outlined white box, with the
// validator's message or the screen's error text under it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useId, useState, type ComponentProps, type ReactNode } from 'react';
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
import { fontFamilies } from '@assets/fonts';
import {
  useControllerText,
  useFormField,
  type FieldKeys,
  type TextEditingController,
} from './form';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import { noRule, validateNumberOfPeople, type Validator } from './validators';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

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

/**
 * A field with a message is marked invalid and described by its message, so that a reader says
 * both with the field: the attributes in the browser, the hint on a phone.
 */
function errorProps(
  message: string | undefined,
  messageId: string,
): { 'aria-invalid'?: boolean; 'aria-describedby'?: string; accessibilityHint?: string } {
  if (message === undefined) return {};
  if (Platform.OS === 'web') return { 'aria-invalid': true, 'aria-describedby': messageId };
  return { accessibilityHint: message };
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
  const messageId = useId();
  const red = message !== undefined && !(greyWhileFocused && focused);
  const input = (
    <TextInput
      ref={inputRef}
      onSubmitEditing={onSubmitEditing}
      // The form moves the focus on Enter (the next field, the first invalid one): the field must
      // not drop it afterwards, or a field that stays wrong loses the focus it was just given.
      submitBehavior={onSubmitEditing ? 'submit' : undefined}
      blurOnSubmit={onSubmitEditing ? false : undefined}
      accessibilityLabel={label}
      value={text}
      onChangeText={(typed) => {
        controller.setText(filter ? filter(typed) : typed);
      }}
      {...tapProps(onTap)}
      {...errorProps(message, messageId)}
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
        style={[
          styles.box,
          { borderColor: red ? appColors.failure : appColors.grey300 },
          focused && styles.focusRing,
        ]}
      >
        {prefix}
        <View style={styles.grow}>{input}</View>
        {suffix}
      </View>
      {message !== undefined ? (
        <Text nativeID={messageId} style={styles.message}>
          {message}
        </Text>
      ) : null}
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
            <MaterialCommunityIcons
              aria-hidden
              name={suffixIcon}
              size={22}
              color={appColors.fieldIcon}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/** The size of the group, in digits; the booking forms label it with or without its star. */
export function PeopleCountField({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}) {
  return (
    <ReusableTextField
      label={label}
      validator={validateNumberOfPeople}
      controller={controller}
      keyboardType="number-pad"
    />
  );
}

/** The passenger's words for the driver; nothing is required of them. */
export function InstructionsField({ controller }: { controller: TextEditingController }) {
  return (
    <ReusableTextField
      label="Instructions"
      validator={noRule}
      controller={controller}
      keyboardType="default"
    />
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
  label: { marginBottom: spacing.sm },
  gapBelow15: { marginBottom: 15 },
  gapBelow25: { marginBottom: 25 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.ml,
    minHeight: 56,
  },
  grow: { flex: 1 },
  // The ring is the box's, drawn outside it along its corners; the input draws none of its own.
  focusRing: {
    outlineColor: appColors.brandRed,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
  input: {
    fontFamily: fontFamilies.roboto[400],
    fontSize: 16,
    paddingVertical: 14,
    color: appColors.black,
    outlineWidth: 0,
  },
  message: {
    fontFamily: fontFamilies.roboto[400],
    color: appColors.failure,
    fontSize: 12,
    marginTop: spacing.xs,
    marginLeft: spacing.ml,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  flag: { width: 19, height: 14 },
  prefixText: { marginLeft: spacing.sm, marginRight: spacing.sm },
  divider: { width: 1, height: 30, backgroundColor: appColors.midGrey },
});
