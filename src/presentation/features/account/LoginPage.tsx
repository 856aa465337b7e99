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
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { PasswordField, PhoneNumberField } from '@/presentation/kit/fields';
import { useFormState, useTextController } from '@/presentation/kit/form';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { validatePassword, validatePhone } from '@/presentation/kit/validators';
import { firstComplaint, LinkRow, Logo, TextLink } from './parts/authFormParts';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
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

  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  const logIn = () => {
    if (form.validate()) void cubit.login(screenContext, password.text, phone.text);
  };

  return (
    <FormPageFrame
      background={appColors.white}
      topBar={false}
      contentStyle={styles.content}
      form={form}
      action="Log in"
      onSubmit={logIn}
      busy={() => cubit.state instanceof AuthLoading}
      enterSubmits
      belowButton={
        <LinkRow
          text="Don’t have an account?"
          link="Register"
          onPress={() => AppNavigation.replaceNamed(AppRoutes.register)}
        />
      }
    >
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
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  forgot: { alignItems: 'flex-end', marginVertical: spacing.sm },
  black: { color: appColors.black },
});
