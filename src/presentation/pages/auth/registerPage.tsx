// Registration: names, phone number and password; the code screen follows.
import { View } from 'react-native';

import { AuthCubit } from '../../../logic/auth/auth_cubit';
import { AuthLoading, AuthSuccess } from '../../../logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '../../../logic/cubit';
import { AppNavigation, screenContext } from '../../routes/navigation';
import { AppRoutes } from '../../routes/routeNames';
import { CustomButton } from '../../widgets/buttons';
import { CustomLoadingIndicator } from '../../widgets/CustomLoadingIndicator';
import { PasswordField, PhoneNumberField, ReusableTextField } from '../../widgets/fields';
import { AppForm, useFormState, useTextController } from '../../widgets/form';
import {
  validateFirstName,
  validateLastName,
  validatePassword,
  validatePhone,
} from '../../widgets/validators';
import {
  AuthScreen,
  authStyles,
  BackToLoginRow,
  LogoHeading,
  useKeptRejection,
} from './authFormParts';

/**
 * The controllers and the form state are created here, above the loading check, so they belong to
 * the page and not to the mounted fields. A press on Register validates, then hands the four texts
 * to the cubit. The answer comes back as cubit states: a success opens the code screen, and a
 * rejection reaches the fields through errorOf.
 */
export function Registerpage() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const errorOf = useKeptRejection(cubit);
  const form = useFormState();
  const firstName = useTextController();
  const lastName = useTextController();
  const phone = useTextController();
  const password = useTextController();

  // The phone number is read when the success arrives, at which point the fields may have given
  // way to the loading indicator; the controller still holds the text.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthSuccess) {
      void AppNavigation.pushNamed(AppRoutes.otp, { phone: phone.text });
    }
  });

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render. While it applies, the Register button is not mounted and cannot be
  // pressed again.
  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const register = () => {
    if (!form.validate()) return;
    // The call takes the password before the phone number, the reverse of their order on the form.
    void cubit.register(screenContext, firstName.text, lastName.text, password.text, phone.text);
  };

  return (
    <AuthScreen>
      <AppForm form={form}>
        <LogoHeading heading="Register" />
        <ReusableTextField
          label="First Name"
          keyboardType="default"
          controller={firstName}
          validator={validateFirstName}
          errorText={errorOf('firstName')}
        />
        <ReusableTextField
          label="Last Name"
          keyboardType="default"
          controller={lastName}
          validator={validateLastName}
          errorText={errorOf('lastName')}
        />
        <PhoneNumberField
          controller={phone}
          validator={validatePhone}
          errorText={errorOf('phoneNumber')}
        />
        <PasswordField
          controller={password}
          validator={validatePassword}
          errorText={errorOf('password')}
          label="Password"
        />
        <View style={authStyles.gap50} />
        <CustomButton label="Register" onPressed={register} />
        <View style={authStyles.gap10} />
        <BackToLoginRow />
      </AppForm>
    </AuthScreen>
  );
}
