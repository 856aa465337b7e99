// The signed-in user's names and e-mail address, read from the service and changed there.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AuthCubit } from '@/logic/auth/auth_cubit';
import { AuthLoading, AuthSuccess, FormError, SuccessUserDetail } from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { AppTextStyles } from '@/utils/textstyle';
import { screenContext } from '@/presentation/app/navigation';
import { ReusableTextField } from '@/presentation/kit/fields';
import { useFormState, useTextController } from '@/presentation/kit/form';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { Gap } from '@/presentation/kit/Gap';
import { noRule, validateFirstName, validateLastName } from '@/presentation/kit/validators';
import { tellRefusalOffFields, useKeptRejection } from './parts/authFormParts';
import { spacing } from '@/presentation/theme/spacing';

/** The request's keys the form's fields stand for. */
const formFields = ['firstName', 'lastName', 'email'];

export function ProfilePage() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const form = useFormState();
  const firstName = useTextController();
  const lastName = useTextController();
  const email = useTextController();

  useEffect(() => {
    void cubit.fetchuserDetail(screenContext);
  }, [cubit]);

  // The details last written into the fields: the same ones published again (the form given back
  // after a failed update) must not overwrite what the user typed since.
  const filledFrom = useRef<SuccessUserDetail | null>(null);

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessUserDetail && next !== filledFrom.current) {
      filledFrom.current = next;
      const user = next.userDetailModel.user;
      firstName.setText(user?.firstName ?? '');
      lastName.setText(user?.lastName ?? '');
      email.setText(user?.email ?? '');
    } else if (next instanceof AuthSuccess) {
      // The update was accepted: the form is filled again from what the service now holds.
      void cubit.fetchuserDetail(screenContext);
    } else if (next instanceof FormError) {
      tellRefusalOffFields(next, formFields);
    }
  });

  const update = () => {
    if (form.validate())
      void cubit.updateProfile(screenContext, email.text, firstName.text, lastName.text);
  };

  // A refused update shows the form again, as typed, with the service's message under each field.
  const showsForm = state instanceof SuccessUserDetail || state instanceof FormError;

  return (
    <FormPageFrame
      title="Profile"
      titleStyle={AppTextStyles.heading20()}
      contentStyle={styles.content}
      form={form}
      action="Update"
      onSubmit={update}
      busy={() => cubit.state instanceof AuthLoading}
      sending={!showsForm}
      buttonGap={50}
      belowButton={<Gap size={10} />}
    >
      <ReusableTextField
        label="First Name *"
        controller={firstName}
        validator={validateFirstName}
        errorText={errorOf('firstName')}
        keyboardType="default"
      />
      <ReusableTextField
        label="Last Name *"
        controller={lastName}
        validator={validateLastName}
        errorText={errorOf('lastName')}
        keyboardType="default"
      />
      <ReusableTextField
        label="Email *"
        controller={email}
        validator={noRule}
        errorText={errorOf('email')}
        keyboardType="email-address"
      />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
});
