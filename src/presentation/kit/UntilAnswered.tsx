// What a screen shows until its state holder's call is answered: the spinner while the call runs,
// the refusal with a way to ask again, then the content. A refused call never leaves the spinner on.
import type { ReactNode } from 'react';

import { useCubitState } from '@/logic/cubit';
import type { ServiceCubit } from '@/logic/serviceCubit';
import { AsyncContent, failed, loading, ready, type Loadable } from './AsyncContent';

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
  const failure = cubit.failureOf(state);
  let where: Loadable<ReactNode> = loading;
  if (shown !== null) where = ready(shown);
  else if (failure) where = failed(failure.message);
  return (
    <AsyncContent state={where} onRetry={() => void failure?.retry()}>
      {(value) => value}
    </AsyncContent>
  );
}
