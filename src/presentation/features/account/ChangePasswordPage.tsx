// A new password for the signed-in user, given the one he has now.
import { StyleSheet } from 'react-native';

import { AuthCubit } from '@/logic/auth/auth_cubit';
import { AuthLoading, FormError, SuccessMessasge } from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { screenContext } from '@/presentation/app/navigation';
import { useCloseRoute } from '@/presentation/app/routeTable';
import { PasswordField } from '@/presentation/kit/fields';
import { useFormState, useTextController } from '@/presentation/kit/form';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { Gap } from '@/presentation/kit/Gap';
import { validateOldPassword, validatePassword } from '@/presentation/kit/validators';
import { tellRefusalOffFields, useKeptRejection } from './parts/authFormParts';
import { spacing } from '@/presentation/theme/spacing';

/** The request's keys the form's fields stand for. */
const formFields = ['previousPassword', 'newPassword'];

export function ChangePasswordPage() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const close = useCloseRoute();
  const form = useFormState();
  const oldPassword = useTextController();
  const newPassword = useTextController();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessMessasge) {
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success Message');
      close();
    } else if (next instanceof FormError) {
      tellRefusalOffFields(next, formFields);
    }
  });

  const update = () => {
    if (form.validate())
      void cubit.changePassword(screenContext, newPassword.text, oldPassword.text);
  };

  return (
    <FormPageFrame
      title="Change Password"
      titleStyle={AppTextStyles.heading20()}
      contentStyle={styles.content}
      form={form}
      action="Update"
      onSubmit={update}
      busy={() => cubit.state instanceof AuthLoading}
      sending={state instanceof AuthLoading}
      buttonGap={50}
      belowButton={<Gap size={10} />}
    >
      <Gap size={25} />
      <PasswordField
        label="Old Password"
        controller={oldPassword}
        validator={validateOldPassword}
        errorText={errorOf('previousPassword')}
      />
      <Gap size={25} />
      <PasswordField
        label="New Password"
        controller={newPassword}
        validator={validatePassword}
        errorText={errorOf('newPassword')}
      />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
});
