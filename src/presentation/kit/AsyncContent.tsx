// What a loading screen shows: the spinner while its call runs, the content when it is in, a text in
// place of content that holds nothing, and a refusal with its way on (a button that asks again, or
// the screen's own way: a pull, a calendar). The failure text is written here and nowhere else.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { CustomButtonWithHeight } from './buttons';
import { CustomLoadingIndicator } from './CustomLoadingIndicator';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/** Shown for a refusal that came without a complaint of the service's own. */
export const FAILURE_TEXT = 'Something went wrong';
export const RETRY_LABEL = 'Try again';

/** Where a read stands: under way, refused (with the service's complaint if it gave one), or in. */
export type Loadable<T> =
  { kind: 'loading' } | { kind: 'failed'; message?: string } | { kind: 'ready'; value: T };

export const loading: Loadable<never> = { kind: 'loading' };

export function ready<T>(value: T): Loadable<T> {
  return { kind: 'ready', value };
}

export function failed(message?: string): Loadable<never> {
  return { kind: 'failed', message };
}

/** A line of text in the middle of the space a content would fill, under a caption if one is said. */
export function CentredMessage({ text, caption }: { text: string; caption?: string }) {
  return (
    <View style={styles.centred}>
      {caption ? <Text style={[AppTextStyles.subHeading14(), styles.text]}>{caption}</Text> : null}
      <Text style={[AppTextStyles.subHeading15(), styles.text]}>{text}</Text>
    </View>
  );
}

export interface RefusalPanelProps {
  message: string;
  onRetry(): void;
}

export function RefusalPanel({ message, onRetry }: RefusalPanelProps) {
  return (
    <View style={styles.refusal} accessibilityRole="alert">
      <Text style={[AppTextStyles.subHeading15(), styles.text, styles.message]}>{message}</Text>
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

export interface AsyncContentProps<T> {
  state: Loadable<T>;
  /** The content of a read that is in. */
  children(value: T): ReactNode;
  /** With it, a refusal offers a button that asks again; without it, the screen has its own way on. */
  onRetry?(): void;
  /** True for a value that holds nothing to show: `emptyText` stands in its place. */
  isEmpty?(value: T): boolean;
  emptyText?: string;
  /** A line above `emptyText`: what the empty content was asked for. */
  emptyCaption?: string;
}

export function AsyncContent<T>({
  state,
  children,
  onRetry,
  isEmpty,
  emptyText,
  emptyCaption,
}: AsyncContentProps<T>) {
  if (state.kind === 'loading') return <CustomLoadingIndicator />;
  if (state.kind === 'failed') {
    const message = state.message ?? FAILURE_TEXT;
    return onRetry ? (
      <RefusalPanel message={message} onRetry={onRetry} />
    ) : (
      <CentredMessage text={message} />
    );
  }
  if (emptyText !== undefined && isEmpty?.(state.value)) {
    return <CentredMessage text={emptyText} caption={emptyCaption} />;
  }
  return <>{children(state.value)}</>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { textAlign: 'center' },
  message: { marginBottom: fixedSpacing.block },
  button: { width: 160 },
});
