// Registration: names, phone number and password; the code screen follows.
import { AuthLoading, AuthSuccess, FormError } from '@/logic/auth/auth_state';
import { useCubitListener } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PasswordField, PhoneNumberField, ReusableTextField } from '@/presentation/kit/fields';
import { useTextController } from '@/presentation/kit/form';
import {
  validateFirstName,
  validateLastName,
  validatePassword,
  validatePhone,
} from '@/presentation/kit/validators';
import { LogoFormScreen, useAuthForm } from './parts/authFormParts';

/**
 * The text controllers and the form state live in this component rather than in the fields. The
 * spinner unmounts the fields while a request runs, and what was typed is there again when a
 * refusal brings the form back.
 */
export function Registerpage() {
  const { cubit, state, errorOf, form, busy } = useAuthForm();
  const firstName = useTextController();
  const lastName = useTextController();
  const phone = useTextController();
  const password = useTextController();

  // Navigation and messages are reactions to a new state, kept out of rendering so that a mere
  // re-render cannot repeat them.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthSuccess) {
      // Pushed rather than replaced, so registration remains underneath. The number is read from
      // the field because the code screen needs it as its argument.
      void AppNavigation.pushNamed(AppRoutes.otp, { phone: phone.text });
    } else if (next instanceof FormError) {
      // A complaint about no field (an answer that named no new user) has no field to stand under.
      const general = next.errorResponseModel.errors.find(
        (e) => e.field === '' && e.message !== '',
      );
      // Complaints that do name a field are left to errorOf below; showing them here too would
      // tell them twice.
      if (general) showAwesomeSnackbar('failure', general.message, 'Error');
    }
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const register = () => {
    // A failed check ends here with the messages under the fields, so a first name of three spaces
    // sends nothing.
    if (!form.validate()) return;
    // The password goes before the phone number, unlike the order on the screen. Both are text, so
    // the type checker would not notice a swap.
    void cubit.register(screenContext, firstName.text, lastName.text, password.text, phone.text);
  };

  return (
    <LogoFormScreen
      heading="Register"
      form={form}
      action="Register"
      onAction={register}
      busy={busy}
    >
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
    </LogoFormScreen>
  );
}
