// The frame of a form page: the page, its fields scrolling with the keyboard's taps kept, the main
// button pressed once per request, and what stands in for the form while it cannot be filled: the
// spinner while what it offers is read or its request runs, or a refusal with its way on.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from './buttons';
import { CustomLoadingIndicator } from './CustomLoadingIndicator';
import { AppForm, type FormState } from './form';
import { Gap, type Space } from './Gap';
import { PageFrame, type PageFrameProps } from './PageFrame';
import { useSubmitOnce } from './useSubmitOnce';

export interface FormPageFrameProps extends Omit<
  PageFrameProps,
  'scroll' | 'bottom' | 'underBar' | 'children'
> {
  form: FormState;
  /** What stands above the main button: a heading, the fields. */
  children: ReactNode;
  /** The main button's label. */
  action: string;
  /** The main button's action; while the promise it gives is unsettled, a press does nothing. */
  onSubmit: () => unknown;
  /** The state holder's word that the form's request is under way: a press then does nothing. */
  busy?: () => boolean;
  /** Enter in the last field presses the main button. */
  enterSubmits?: boolean;
  /** The space between the last field and the main button. */
  buttonGap?: Space;
  /** Under the main button, e.g. a link to another screen. */
  belowButton?: ReactNode;
  /** What the form offers is being read: the spinner stands alone. */
  loading?: boolean;
  /** The form's request is under way: the spinner stands in for the form. */
  sending?: boolean;
  /**
   * While sending, the form stays drawn (out of sight) rather than drawn afresh, so that a refusal
   * finds every choice that lives in the form's parts where it was.
   */
  keepWhileSending?: boolean;
  /** In place of the form while it cannot be offered: the refusal of its read, with its way on. */
  failure?: ReactElement;
}

export function FormPageFrame({
  form,
  children,
  action,
  onSubmit,
  busy,
  enterSubmits = false,
  buttonGap,
  belowButton,
  loading = false,
  sending = false,
  keepWhileSending = false,
  failure,
  contentStyle,
  ...page
}: FormPageFrameProps) {
  const submit = useSubmitOnce(busy);
  const press = () => submit(onSubmit);

  const body = (
    <AppForm form={form} onSubmit={enterSubmits ? press : undefined}>
      {children}
      {buttonGap !== undefined && <Gap size={buttonGap} />}
      <CustomButton label={action} onPressed={press} disabled={sending} />
      {belowButton}
    </AppForm>
  );
  const cover = failure ?? (loading || sending ? <CustomLoadingIndicator /> : null);

  if (!keepWhileSending) {
    return (
      <PageFrame {...page} scroll={cover === null} contentStyle={contentStyle}>
        {cover ?? body}
      </PageFrame>
    );
  }
  const drawn = failure === undefined && !loading;
  return (
    <PageFrame {...page}>
      {cover}
      {drawn && (
        <ScrollView
          style={sending ? styles.hidden : styles.fill}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
