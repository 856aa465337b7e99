// Pieces the sign-in family of screens shares: the page frame, the logo heading, text links, the
// "Already have an account?" row, the logo form frame and the service's latest complaints.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appImages } from '../../../../../assets/images';
import { AuthCubit } from '../../../../logic/auth/auth_cubit';
import { FormError, type AuthState } from '../../../../logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState, type Cubit } from '../../../../logic/cubit';
import { ErrorResponseExtension, type ErrorResponseModel } from '../../../../models';
import { AppTextStyles, bold } from '../../../../utils/textstyle';
import { AppNavigation, navigatorKey } from '../../../routes/navigation';
import { AppRoutes } from '../../../routes/appRoutes';
import { BackButton } from '../../../widgets/BackButton';
import { CustomButton } from '../../../widgets/buttons';
import { AppForm, useFormState, type FormState } from '../../../widgets/form';
import { HitArea } from '../../../widgets/HitArea';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../../../widgets/touchTarget';

export const italicLine: TextStyle = { ...AppTextStyles.formLableHeading(), fontStyle: 'italic' };

/** The scrolling frame of every sign-in screen, under an optional top bar. */
export function AuthScreen({ topBar, children }: { topBar?: ReactNode; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {topBar}
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A top bar with the way back, when there is one, and an optional title. */
export function TopBar({ title }: { title?: string }) {
  const canGoBack = navigatorKey.isReady() && navigatorKey.canGoBack();
  return (
    <Appbar.Header statusBarHeight={0} style={styles.topBar} role="banner">
      {canGoBack && <BackButton onPress={AppNavigation.pop} />}
      {title ? <Appbar.Content title={title} /> : null}
    </Appbar.Header>
  );
}

export function Logo({ width, centred = false }: { width: number; centred?: boolean }) {
  return (
    <Image
      source={appImages['assets/logo.png']}
      accessibilityLabel="Voyalto logo"
      resizeMode="contain"
      style={[{ width, height: width }, centred && styles.centred]}
    />
  );
}

/** The centred logo, a heading and the italic reminder, as registration and the password screens open. */
export function LogoHeading({ heading }: { heading: string }) {
  return (
    <View>
      <Logo width={210} centred />
      <View style={styles.gap20} />
      <Text style={AppTextStyles.heading24()}>{heading}</Text>
      <Text style={italicLine}>Fill all the required area.</Text>
      <View style={styles.gap25} />
    </View>
  );
}

export interface TextLinkProps {
  label: string;
  style: StyleProp<TextStyle>;
  onPress(): void;
}

/** A 15-point line between 6-point paddings. */
const linkSlop = hitSlopFor(MIN_TOUCH_TARGET, 33);

export function TextLink({ label, style, onPress }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={linkSlop} style={styles.link}>
      <Text style={style}>{label}</Text>
      <HitArea />
    </Pressable>
  );
}

export const linkOnRowStyle: TextStyle = bold({
  ...AppTextStyles.formLableHeadingPrimary(),
  color: 'black',
});

/** A sentence and its text link, centred on one row. */
export function LinkRow({ text, link, onPress }: { text: string; link: string; onPress(): void }) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyles.subHeading15()}>{text}</Text>
      <TextLink label={link} style={linkOnRowStyle} onPress={onPress} />
    </View>
  );
}

export function BackToLoginRow() {
  return (
    <LinkRow
      text="Already have an account?"
      link="Login"
      onPress={() => AppNavigation.replaceNamed(AppRoutes.login)}
    />
  );
}

export interface LogoFormScreenProps {
  /** The top bar's title; without one the screen has no top bar. */
  title?: string;
  heading: string;
  form: FormState;
  action: string;
  onAction(): void;
  /** The form's fields. */
  children: ReactNode;
}

/** Registration and the password screens: logo heading, fields, one button, the way to sign-in. */
export function LogoFormScreen({
  title,
  heading,
  form,
  action,
  onAction,
  children,
}: LogoFormScreenProps) {
  return (
    <AuthScreen topBar={title === undefined ? undefined : <TopBar title={title} />}>
      <AppForm form={form} onSubmit={onAction}>
        <LogoHeading heading={heading} />
        {children}
        <View style={authStyles.gap50} />
        <CustomButton label={action} onPressed={onAction} />
        <View style={authStyles.gap10} />
        <BackToLoginRow />
      </AppForm>
    </AuthScreen>
  );
}

export type FieldErrorOf = (field: string) => string | null;

/**
 * The latest complaints of the service, kept until the next rejection replaces them, and a lookup
 * of the message for one field.
 */
export function useKeptRejection(cubit: Cubit<AuthState>): FieldErrorOf {
  const [kept, setKept] = useState<ErrorResponseModel | null>(null);
  useCubitListener(cubit, (state) => {
    if (state instanceof FormError) setKept(state.errorResponseModel);
  });
  return (field) =>
    kept === null ? null : (ErrorResponseExtension.getErrorMessage(kept, field) ?? null);
}

/** What each logo form screen starts from: the sign-in state holder, its state, its kept complaints. */
export function useAuthForm() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const form = useFormState();
  return { cubit, state, errorOf, form };
}

/** The first complaint's message, or null when the service sent no complaint at all. */
export function firstComplaint(state: FormError): string | null {
  const first = state.errorResponseModel.errors[0];
  return first === undefined ? null : first.message;
}

export const authStyles = StyleSheet.create({
  gap10: { height: 10 },
  gap25: { height: 25 },
  gap30: { height: 30 },
  gap35: { height: 35 },
  gap50: { height: 50 },
  gap70: { height: 70 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topBar: { backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 20 },
  centred: { alignSelf: 'center' },
  gap20: { height: 20 },
  gap25: { height: 25 },
  link: { paddingVertical: 6, paddingHorizontal: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
