// What a screen shows until its call is answered: the spinner while the call runs, the refusal with
// a way to ask again, then the content. A refused call never leaves the spinner on.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/logic/cubit';
import type { ServiceCubit } from '@/logic/serviceCubit';
import { AppTextStyles } from '@/utils/textstyle';
import { CustomButtonWithHeight } from './buttons';
import { CustomLoadingIndicator } from './CustomLoadingIndicator';
import { appColors } from '@/utils/palette';

/** Shown for a refusal that came without a complaint of the service's own. */
export const REFUSAL_TEXT = 'Something went wrong';
export const RETRY_LABEL = 'Try again';

export interface RefusalPanelProps {
  message: string;
  onRetry(): void;
}

export function RefusalPanel({ message, onRetry }: RefusalPanelProps) {
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={[AppTextStyles.subHeading15(), styles.message]}>{message}</Text>
      <View style={styles.button}>
        <CustomButtonWithHeight
          label={RETRY_LABEL}
          onPressed={onRetry}
          backgroundColor={appColors.brandRed}
          borderRadius={12}
          height={48}
        />
      </View>
    </View>
  );
}

export interface UntilAnsweredProps<S extends object> {
  cubit: ServiceCubit<S>;
  /** The content for a state that carries it; null for every other state. */
  content: (state: S) => ReactNode | null;
  /** True while nothing was asked yet: nothing is drawn then, not even an idle spinner. */
  notAsked?: (state: S) => boolean;
}

export function UntilAnswered<S extends object>({
  cubit,
  content,
  notAsked,
}: UntilAnsweredProps<S>) {
  const state = useCubitState(cubit);
  if (notAsked?.(state)) return null;
  const shown = content(state);
  if (shown !== null) return shown;
  const failure = cubit.failureOf(state);
  if (failure) {
    return (
      <RefusalPanel
        message={failure.message ?? REFUSAL_TEXT}
        onRetry={() => void failure.retry()}
      />
    );
  }
  return <CustomLoadingIndicator />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 15 },
  button: { width: 160 },
});
