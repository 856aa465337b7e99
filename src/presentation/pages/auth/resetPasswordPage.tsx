// A new password for the phone number whose code was just confirmed; then sign-in.
import { View } from 'react-native';

import { AuthCubit } from '../../../logic/auth/auth_cubit';
import { AuthLoading, SuccessMessasge } from '../../../logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '../../../logic/cubit';
import { showAwesomeSnackbar } from '../../../utils/feedback';
import { AppNavigation, screenContext } from '../../routes/navigation';
import { AppRoutes } from '../../routes/routeNames';
import { useRouteSettings } from '../../routes/routeTable';
import { CustomButton } from '../../widgets/buttons';
import { CustomLoadingIndicator } from '../../widgets/CustomLoadingIndicator';
import { PasswordField } from '../../widgets/fields';
import { AppForm, useFormState, useTextController } from '../../widgets/form';
import { validatePassword } from '../../widgets/validators';
import {
  AuthScreen,
  authStyles,
  BackToLoginRow,
  LogoHeading,
  TopBar,
  useKeptRejection,
} from './authFormParts';
import { readResetPhone } from './authRouteArguments';

/**
 * The phone number comes from the route's arguments and only the new password is typed here.
 * Pressing Proceed sends both through the cubit; a SuccessMessasge state then shows the message
 * and leads to sign-in, while a rejection of newPassword is shown under the field.
 */
export function ResetPasswordPage() {
  // The optional chaining passes undefined on when there are no route settings, so readResetPhone
  // has to cope with that case.
  const phone = readResetPhone(useRouteSettings()?.arguments);
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const form = useFormState();
  const newPassword = useTextController();

  // A success without a message still shows the snackbar, with an empty text. The login route then
  // takes this page's place instead of being pushed above it, so the finished reset form does not
  // stay underneath.
  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success Message');
      AppNavigation.replaceNamed(AppRoutes.login);
    }
  });

  // Kept after the hooks, because returning before one of them would change the hook order between
  // renders.
  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const proceed = () => {
    if (form.validate()) void cubit.resetPassword(screenContext, newPassword.text, phone);
  };

  return (
    <AuthScreen topBar={<TopBar title="Reset Password" />}>
      <AppForm form={form}>
        <LogoHeading heading="Reset Password" />
        <PasswordField
          controller={newPassword}
          validator={validatePassword}
          errorText={errorOf('newPassword')}
          label="New Password *"
        />
        <View style={authStyles.gap50} />
        <CustomButton label="Proceed" onPressed={proceed} />
        <View style={authStyles.gap10} />
        <BackToLoginRow />
      </AppForm>
    </AuthScreen>
  );
}
