// A forgotten password: the phone number gets a code, and the code screen follows.
import { AuthLoading, SuccessMessasge } from '@/logic/auth/auth_state';
import { useCubitListener } from '@/logic/cubit';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PhoneNumberField } from '@/presentation/kit/fields';
import { useTextController } from '@/presentation/kit/form';
import { validatePhone } from '@/presentation/kit/validators';
import { LogoFormScreen, useAuthForm } from './parts/authFormParts';

export function ForgotpasswordPage() {
  const { cubit, state, errorOf, form, busy } = useAuthForm();
  const phone = useTextController();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      void AppNavigation.pushNamed(AppRoutes.otp, { phone: phone.text, forgotPassword: true });
    }
  });

  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const proceed = () => {
    if (form.validate()) void cubit.resendOtp(screenContext, phone.text);
  };

  return (
    <LogoFormScreen
      title="Forgot Password"
      heading="Forgot Password *"
      form={form}
      action="Proceed"
      onAction={proceed}
      busy={busy}
    >
      <PhoneNumberField
        controller={phone}
        validator={validatePhone}
        errorText={errorOf('phoneNumber')}
      />
    </LogoFormScreen>
  );
}
