// Sign-in: phone number and password, then the dashboard the session's driver flag names.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthCubit } from '@/logic/auth/auth_cubit';
import { AuthLoading, FormError, SuccessUserDetail } from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppTextStyles } from '@/utils/textstyle';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { CustomButton } from '@/presentation/kit/buttons';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PasswordField, PhoneNumberField } from '@/presentation/kit/fields';
import { AppForm, useFormState, useTextController } from '@/presentation/kit/form';
import { validatePassword, validatePhone } from '@/presentation/kit/validators';
import { AuthScreen, firstComplaint, LinkRow, Logo, TextLink } from './parts/authFormParts';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
import { spacing } from '@/presentation/theme/spacing';

async function openDashboard(): Promise<void> {
  const isDriver = await new SharedPreferencesService().getisDriver();
  AppNavigation.replaceNamed(isDriver ? AppRoutes.driverDashboard : AppRoutes.passengerDashboard);
}

export function LoginPage() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const form = useFormState();
  const phone = useTextController();
  const password = useTextController();
  const { height } = useWindowDimensions();

  useCubitListener(cubit, (next) => {
    if (next instanceof FormError) {
      const message = firstComplaint(next);
      if (message !== null) showAwesomeSnackbar('failure', message, 'Error');
    } else if (next instanceof SuccessUserDetail) {
      void openDashboard();
    }
  });

  // One request per press: a press before the spinner is up is not another request.
  const submit = useSubmitOnce(() => cubit.state instanceof AuthLoading);

  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const logIn = () =>
    submit(() => {
      if (form.validate()) void cubit.login(screenContext, password.text, phone.text);
    });

  return (
    <AuthScreen>
      <AppForm form={form} onSubmit={logIn}>
        <Logo width={120} />
        <View style={{ height: height / 15 }} />
        <Text style={AppTextStyles.heading24()} accessibilityRole="header">
          Start Your Journey
        </Text>
        <Gap size={35} />
        <PhoneNumberField controller={phone} validator={validatePhone} />
        <PasswordField controller={password} validator={validatePassword} label="Password" />
        <View style={styles.forgot}>
          <TextLink
            label="Forgot Password"
            style={[AppTextStyles.subHeading15(), styles.black]}
            onPress={() => void AppNavigation.pushNamed(AppRoutes.forgotPassword)}
          />
        </View>
        <CustomButton label="Log in" onPressed={logIn} />
        <LinkRow
          text="Don’t have an account?"
          link="Register"
          onPress={() => AppNavigation.replaceNamed(AppRoutes.register)}
        />
      </AppForm>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginVertical: spacing.sm },
  black: { color: appColors.black },
});
