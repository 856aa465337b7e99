// A new password for the phone number whose code was just confirmed; then sign-in.
import { AuthLoading, SuccessMessasge } from '../../../logic/auth/auth_state';
import { useCubitListener } from '../../../logic/cubit';
import { showAwesomeSnackbar } from '../../../utils/feedback';
import { AppNavigation, screenContext } from '../../routes/navigation';
import { AppRoutes } from '../../routes/appRoutes';
import { resetPasswordArguments } from '../../routes/arguments';
import { useRouteArguments } from '../../routes/routeTable';
import { PasswordField } from '../../widgets/fields';
import { useTextController } from '../../widgets/form';
import { validatePassword } from '../../widgets/validators';
import { LogoFormScreen, useAuthForm } from './parts/authFormParts';

/**
 * Takes the phone from the route and only the new password from the user. Success is handled here,
 * while a rejection reaches the field through errorOf, which useAuthForm feeds from the same
 * cubit.
 */
export function ResetPasswordPage() {
  const { phone } = useRouteArguments(resetPasswordArguments);
  const { cubit, state, errorOf, form } = useAuthForm();
  const newPassword = useTextController();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success Message');
      // Replacing takes the used reset form off the stack, so going back from sign-in does not
      // return to it.
      AppNavigation.replaceNamed(AppRoutes.login);
    }
  });

  const proceed = () => {
    // The validator runs first, so a password that is too short never reaches the cubit. The
    // promise is not awaited, since the outcome arrives as a state.
    if (form.validate()) void cubit.resetPassword(screenContext, newPassword.text, phone);
  };

  return (
    <LogoFormScreen
      title="Reset Password"
      loading={state instanceof AuthLoading}
      heading="Reset Password"
      form={form}
      action="Proceed"
      onAction={proceed}
    >
      <PasswordField
        controller={newPassword}
        validator={validatePassword}
        errorText={errorOf('newPassword')}
        label="New Password *"
      />
    </LogoFormScreen>
  );
}
