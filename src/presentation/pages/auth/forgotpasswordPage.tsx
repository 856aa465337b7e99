// A forgotten password: the phone number gets a code, and the code screen follows.
import { View } from 'react-native';

import { AuthCubit } from '../../../logic/auth/auth_cubit';
import { AuthLoading, SuccessMessasge } from '../../../logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '../../../logic/cubit';
import { AppNavigation, screenContext } from '../../routes/navigation';
import { AppRoutes } from '../../routes/routeNames';
import { CustomButton } from '../../widgets/buttons';
import { CustomLoadingIndicator } from '../../widgets/CustomLoadingIndicator';
import { PhoneNumberField } from '../../widgets/fields';
import { AppForm, useFormState, useTextController } from '../../widgets/form';
import { validatePhone } from '../../widgets/validators';
import {
  AuthScreen,
  authStyles,
  BackToLoginRow,
  LogoHeading,
  TopBar,
  useKeptRejection,
} from './authFormParts';

/**
 * Asks for a phone number, has a code sent to it and opens the code screen on success. A rejection
 * stays on this screen: useKeptRejection stores it, and errorOf finds the text for the phone
 * field.
 */
export function ForgotpasswordPage() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const form = useFormState();
  const phone = useTextController();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      // forgotPassword makes the code screen continue to the password reset instead of sign-in,
      // and the phone goes along because that screen sends it with the code. Pushing keeps this
      // screen underneath.
      void AppNavigation.pushNamed(AppRoutes.otp, { phone: phone.text, forgotPassword: true });
    }
  });

  // Replaces the entire screen, top bar included, while the request runs. The phone's controller
  // lives above this return, so the number is still there afterwards.
  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const proceed = () => {
    // Sent without isFromResent, unlike the code screen's resend link, so the success arrives as
    // the SuccessMessasge that the listener above waits for.
    if (form.validate()) void cubit.resendOtp(screenContext, phone.text);
  };

  return (
    <AuthScreen topBar={<TopBar title="Forgot Password" />}>
      <AppForm form={form}>
        <LogoHeading heading="Forgot Password *" />
        <PhoneNumberField
          controller={phone}
          validator={validatePhone}
          errorText={errorOf('phoneNumber')}
        />
        <View style={authStyles.gap50} />
        <CustomButton label="Proceed" onPressed={proceed} />
        <View style={authStyles.gap10} />
        <BackToLoginRow />
      </AppForm>
    </AuthScreen>
  );
}
