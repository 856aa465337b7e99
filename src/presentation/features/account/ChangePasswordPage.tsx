// A new password for the signed-in user, given the one he has now.
import { StyleSheet, View } from 'react-native';

import { AuthCubit } from '@/logic/auth/auth_cubit';
import { AuthLoading, FormError, SuccessMessasge } from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { screenContext } from '@/presentation/app/navigation';
import { useCloseRoute } from '@/presentation/app/routeTable';
import { CustomButton } from '@/presentation/kit/buttons';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PasswordField } from '@/presentation/kit/fields';
import { AppForm, useFormState, useTextController } from '@/presentation/kit/form';
import { Gap } from '@/presentation/kit/Gap';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { validateOldPassword, validatePassword } from '@/presentation/kit/validators';
import { tellRefusalOffFields, useKeptRejection } from './parts/authFormParts';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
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

  // One request per press: a press while one is on its way is not another request.
  const submit = useSubmitOnce(() => cubit.state instanceof AuthLoading);
  const update = () =>
    submit(() => {
      if (form.validate())
        void cubit.changePassword(screenContext, newPassword.text, oldPassword.text);
    });

  const loading = state instanceof AuthLoading;

  return (
    <PageFrame
      title="Change Password"
      titleStyle={AppTextStyles.heading20()}
      scroll={!loading}
      contentStyle={styles.content}
    >
      {loading ? (
        <CustomLoadingIndicator />
      ) : (
        <AppForm form={form}>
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
          <Gap size={50} />
          <View style={styles.centred}>
            <CustomButton label="Update" onPressed={update} />
          </View>
          <Gap size={10} />
        </AppForm>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl },
  centred: { alignItems: 'center' },
});
