/*
 * Exercises cubits and the React hooks around them by rendering small component trees. Counter and
 * WordReader look a cubit up in the enclosing scopes and print its state, so the rendered text
 * shows which instance the lookup reached. The first group covers scopes: lazy creation, lookup
 * through parents, closing on unmount and the error for a class nobody offers. The second drives a
 * cubit directly through emit, subscribe and close.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit, CubitProvider, provide, useCubit, useCubitListener, useCubitState } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor(readonly label: string) {
    super(0);
  }
}

class WordCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}

/**
 * Each counter starts at 0, so the label is what tells instances apart, as in "root:0" against
 * "route:0".
 */
function Counter({ testID }: { testID: string }) {
  const cubit = useCubit(CounterCubit);
  const value = useCubitState(cubit);
  return <Text testID={testID}>{`${cubit.label}:${value}`}</Text>;
}

describe('CubitProvider', () => {
  test('creates a cubit only when a descendant asks for it', () => {
    const create = jest.fn(() => new CounterCubit('a'));
    const { rerender } = render(
      <CubitProvider cubits={[provide(CounterCubit, create)]}>
        <Text>nothing asks</Text>
      </CubitProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    // The provider stays mounted across the rerender and keeps its scope. Both counters now ask
    // for the class, but the scope stores the first instance, so the factory runs once.
    rerender(
      <CubitProvider cubits={[provide(CounterCubit, create)]}>
        <Counter testID="first" />
        <Counter testID="second" />
      </CubitProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('second')).toHaveTextContent('a:0');
  });

  test('closes its own cubits on unmount and leaves the outer ones open', () => {
    let outer: CounterCubit | undefined;
    let inner: WordCubit | undefined;
    // The factories assign `outer` and `inner`, so both stay undefined until a component below
    // looks the class up. That is why each provider needs a reader in its subtree.
    const tree = (showInner: boolean) => (
      <CubitProvider cubits={[provide(CounterCubit, () => (outer = new CounterCubit('outer')))]}>
        <Counter testID="outer" />
        {showInner ? (
          <CubitProvider cubits={[provide(WordCubit, () => (inner = new WordCubit()))]}>
            <WordReader />
          </CubitProvider>
        ) : null}
      </CubitProvider>
    );
    const { rerender, unmount } = render(tree(true));
    rerender(tree(false));
    expect(inner?.isClosed).toBe(true);
    expect(outer?.isClosed).toBe(false);
    unmount();
    expect(outer?.isClosed).toBe(true);
  });

  test('finds the nearest cubit of the class through scopes that do not offer it', () => {
    render(
      <CubitProvider cubits={[provide(CounterCubit, () => new CounterCubit('root'))]}>
        <Counter testID="top" />
        <CubitProvider cubits={[provide(WordCubit, () => new WordCubit())]}>
          <Counter testID="through" />
          <CubitProvider cubits={[provide(CounterCubit, () => new CounterCubit('route'))]}>
            <Counter testID="nearest" />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    expect(screen.getByTestId('top')).toHaveTextContent('root:0');
    expect(screen.getByTestId('through')).toHaveTextContent('root:0');
    expect(screen.getByTestId('nearest')).toHaveTextContent('route:0');
  });

  test('a missing cubit is a clear error', () => {
    // React reports an error thrown during rendering through console.error, so it is muted here;
    // `finally` restores it even when the expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<Counter testID="x" />)).toThrow('No CounterCubit in scope');
    } finally {
      quiet.mockRestore();
    }
  });
});

function WordReader() {
  const value = useCubitState(useCubit(WordCubit));
  return <Text>{`word:${value}`}</Text>;
}

describe('Cubit', () => {
  test('screens follow each new state and listeners hear only changes after mount', () => {
    const cubit = new CounterCubit('c');
    // Emitted before anything subscribes: 5 becomes the state at mount, and `heard` must not
    // contain it.
    cubit.emit(5);
    const heard: number[] = [];
    function Listener() {
      useCubitListener(cubit, (state) => heard.push(state));
      return <Text testID="value">{String(useCubitState(cubit))}</Text>;
    }
    render(
      <CubitProvider cubits={[provide(CounterCubit, () => cubit)]}>
        <Listener />
      </CubitProvider>,
    );
    act(() => cubit.emit(6));
    act(() => cubit.emit(7));
    expect(screen.getByTestId('value')).toHaveTextContent('7');
    expect(heard).toEqual([6, 7]);
  });

  test('publishes nothing once closed', () => {
    const cubit = new CounterCubit('c');
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.emit(1);
    // Subscribing to a closed cubit still returns a function, and calling it must be harmless.
    cubit.subscribe(listener)();
    cubit.emit(2);
    expect(listener).not.toHaveBeenCalled();
    // emit returns before assigning once the cubit is closed, so neither 1 nor 2 replaces the
    // initial 0.
    expect(cubit.state).toBe(0);
  });
});
