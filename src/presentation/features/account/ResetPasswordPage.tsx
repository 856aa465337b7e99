// A new password for the phone number whose code was just confirmed; then sign-in.
import { AuthLoading, SuccessMessasge } from '@/logic/auth/auth_state';
import { useCubitListener } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { PasswordField } from '@/presentation/kit/fields';
import { useTextController } from '@/presentation/kit/form';
import { validatePassword } from '@/presentation/kit/validators';
import { LogoFormScreen, useAuthForm } from './parts/authFormParts';

/**
 * Takes the phone number from the route and asks only for the password. A success is handled in
 * the listener, a rejection through errorOf under the field.
 */
export function ResetPasswordPage() {
  const { phone } = useRouteArguments(AppRoutes.resetPassword);
  const { cubit, state, errorOf, form, busy } = useAuthForm();
  const newPassword = useTextController();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      // The service may leave the message out; the title is then shown with an empty text.
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success Message');
      // Replacing removes this screen from the stack, so a finished reset cannot be submitted
      // again by going back.
      AppNavigation.replaceNamed(AppRoutes.login);
    }
  });

  const proceed = () => {
    if (form.validate()) void cubit.resetPassword(screenContext, newPassword.text, phone);
  };

  // Loading is handed to the frame instead of returning a spinner early: the top bar stays, and
  // only the content gives way.
  return (
    <LogoFormScreen
      title="Reset Password"
      loading={state instanceof AuthLoading}
      heading="Reset Password"
      form={form}
      action="Proceed"
      onAction={proceed}
      busy={busy}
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
