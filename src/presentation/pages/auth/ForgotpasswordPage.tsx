// A forgotten password: the phone number gets a code, and the code screen follows.
import { AuthLoading, SuccessMessasge } from '../../../logic/auth/auth_state';
import { useCubitListener } from '../../../logic/cubit';
import { AppNavigation, screenContext } from '../../routes/navigation';
import { AppRoutes } from '../../routes/appRoutes';
import { CustomLoadingIndicator } from '../../widgets/CustomLoadingIndicator';
import { PhoneNumberField } from '../../widgets/fields';
import { useTextController } from '../../widgets/form';
import { validatePhone } from '../../widgets/validators';
import { LogoFormScreen, useAuthForm } from './parts/authFormParts';

export function ForgotpasswordPage() {
  const { cubit, state, errorOf, form } = useAuthForm();
  const phone = useTextController();

  // The code screen opens only once the cubit reports success, so a rejected number stays here
  // with its complaint.
  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      // Pushing keeps this screen underneath, so going back returns to the number.
      void AppNavigation.pushNamed(AppRoutes.otp, { phone: phone.text, forgotPassword: true });
    }
  });

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // phone controller is created above it, so it outlives the form while the indicator is shown.
  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const proceed = () => {
    // A failed validation shows its message at the field and stops before any request.
    if (form.validate()) void cubit.resendOtp(screenContext, phone.text);
  };

  return (
    <LogoFormScreen
      title="Forgot Password"
      heading="Forgot Password *"
      form={form}
      action="Proceed"
      onAction={proceed}
    >
      <PhoneNumberField
        controller={phone}
        validator={validatePhone}
        errorText={errorOf('phoneNumber')}
      />
    </LogoFormScreen>
  );
}
