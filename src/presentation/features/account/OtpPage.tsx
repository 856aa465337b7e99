// The one-time code: four digits, sent for checking; then sign-in or the password reset.
import { useState } from 'react';
import { Text } from 'react-native';

import { AuthCubit } from '@/logic/auth/auth_cubit';
import {
  AuthLoading,
  FormError,
  SuccessMessasge,
  SuccessResentMessasge,
} from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { CustomButton } from '@/presentation/kit/buttons';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { italicLine } from '@/presentation/kit/italicLine';
import { AuthScreen, firstComplaint, TextLink } from './parts/authFormParts';
import { completeCode, OtpCodeInput } from './otpPage/OtpCodeInput';
import { Gap } from '@/presentation/kit/Gap';

export function OtpPage() {
  const { phone, forgotPassword } = useRouteArguments(AppRoutes.otp);
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const [digits, setDigits] = useState('');

  useCubitListener(cubit, (next) => {
    if (next instanceof FormError) {
      const message = firstComplaint(next);
      if (message !== null) showAwesomeSnackbar('failure', message, 'OTP Error');
    } else if (next instanceof SuccessMessasge) {
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success');
      if (forgotPassword) AppNavigation.replaceNamed(AppRoutes.resetPassword, { phone });
      else AppNavigation.replaceNamed(AppRoutes.login);
    } else if (next instanceof SuccessResentMessasge) {
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success');
    }
  });

  // The spinner stands in for the content; the top bar and its way back stay.
  if (state instanceof AuthLoading) {
    return (
      <AuthScreen topBar>
        <CustomLoadingIndicator />
      </AuthScreen>
    );
  }

  const confirm = () => {
    const code = completeCode(digits);
    if (code) {
      void cubit.otpVerify(screenContext, code, phone);
      return;
    }
    showAwesomeSnackbar(
      'failure',
      'Check the OTP sent to your email or mobile. If not received, resend or contact support.',
      'Invalid or Missing OTP',
    );
  };

  return (
    <AuthScreen topBar>
      <Text style={AppTextStyles.heading24()} accessibilityRole="header">
        Verification
      </Text>
      <Text style={italicLine}>Please enter the verification code sent to your mobile.</Text>
      <Gap size={70} />
      <OtpCodeInput digits={digits} onDigitsChanged={setDigits} />
      <Gap size={30} />
      <CustomButton label="Confirm" onPressed={confirm} />
      <Gap size={25} />
      <Text style={AppTextStyles.formLableHeading()}>Didn’t receive the code?</Text>
      <TextLink
        label="Resend Code"
        style={AppTextStyles.formLableHeadingPrimary()}
        onPress={() => void cubit.resendOtp(screenContext, phone, { isFromResent: true })}
      />
    </AuthScreen>
  );
}
