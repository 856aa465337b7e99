// Pieces the sign-in family of screens shares: their white scrolling frame, the logo heading, text
// links, the "Already have an account?" row, the logo form frame and the service's latest complaints.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { appImages } from '@assets/images';
import { AuthCubit } from '@/logic/auth/auth_cubit';
import {
  AuthLoading,
  AuthSuccess,
  FormError,
  SuccessMessasge,
  SuccessResentMessasge,
  SuccessUserDetail,
  type AuthState,
} from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState, type Cubit } from '@/logic/cubit';
import { ErrorResponseExtension, type ErrorResponseModel } from '@/models';
import { showRefusal } from '@/utils/feedback';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppNavigation } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useFormState, type FormState } from '@/presentation/kit/form';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { HitArea } from '@/presentation/kit/HitArea';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/presentation/kit/touchTarget';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { italicLine } from '@/presentation/kit/italicLine';
import { spacing } from '@/presentation/theme/spacing';

export interface AuthScreenProps {
  /** With a top bar (the way back, and the title when there is one); sign-in has none. */
  topBar?: boolean;
  title?: string;
  children: ReactNode;
}

/** The white scrolling page of every sign-in screen. */
export function AuthScreen({ topBar = false, title, children }: AuthScreenProps) {
  return (
    <PageFrame
      background={appColors.white}
      scroll
      topBar={topBar}
      title={title}
      contentStyle={styles.content}
    >
      {children}
    </PageFrame>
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
      <Gap size={20} />
      <Text style={AppTextStyles.heading24()} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={italicLine}>Fill all the required area.</Text>
      <Gap size={25} />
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
  color: appColors.black,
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
  /** While its request runs, the spinner stands in for the content; the top bar stays. */
  loading?: boolean;
  heading: string;
  form: FormState;
  action: string;
  onAction(): void;
  /** The state holder's word that the screen's request is under way. */
  busy(): boolean;
  /** The form's fields. */
  children: ReactNode;
}

/** Registration and the password screens: logo heading, fields, one button, the way to sign-in. */
export function LogoFormScreen({
  title,
  loading = false,
  heading,
  form,
  action,
  onAction,
  busy,
  children,
}: LogoFormScreenProps) {
  return (
    <FormPageFrame
      background={appColors.white}
      topBar={title !== undefined}
      title={title}
      contentStyle={styles.content}
      form={form}
      action={action}
      onSubmit={onAction}
      busy={busy}
      enterSubmits
      sending={loading}
      buttonGap={50}
      belowButton={
        <>
          <Gap size={10} />
          <BackToLoginRow />
        </>
      }
    >
      <LogoHeading heading={heading} />
      {children}
    </FormPageFrame>
  );
}

export type FieldErrorOf = (field: string) => string | null;

/**
 * The latest complaints of the service, kept until the next rejection replaces them, and a lookup
 * of the message for one field.
 */
const acceptances = [AuthSuccess, SuccessUserDetail, SuccessMessasge, SuccessResentMessasge];

export function useKeptRejection(cubit: Cubit<AuthState>): FieldErrorOf {
  const [kept, setKept] = useState<ErrorResponseModel | null>(null);
  useCubitListener(cubit, (state) => {
    if (state instanceof FormError) setKept(state.errorResponseModel);
    // Accepted: no complaint of the last refusal stands under a field any more.
    else if (acceptances.some((accepted) => state instanceof accepted)) setKept(null);
  });
  return (field) =>
    kept === null ? null : (ErrorResponseExtension.getErrorMessage(kept, field) ?? null);
}

/**
 * A refusal whose complaints name none of the form's fields would show nothing under them: its
 * first complaint, or the plain refusal, is told in a message instead.
 */
export function tellRefusalOffFields(state: FormError, fields: readonly string[]): void {
  const complaints = state.errorResponseModel.errors;
  if (complaints.some((complaint) => fields.includes(complaint.field))) return;
  showRefusal(complaints[0]?.message || undefined);
}

/**
 * What each logo form screen starts from: the sign-in state holder, its state, its kept complaints,
 * and its word that a request is under way.
 */
export function useAuthForm() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const form = useFormState();
  const busy = () => cubit.state instanceof AuthLoading;
  return { cubit, state, errorOf, form, busy };
}

/** The first complaint's message, or null when the service sent no complaint at all. */
export function firstComplaint(state: FormError): string | null {
  const first = state.errorResponseModel.errors[0];
  return first === undefined ? null : first.message;
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  centred: { alignSelf: 'center' },
  link: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
