/*
 * Runs the hook without a screen and counts how often a mock action gets through the returned
 * submit. A promise settled by hand keeps an action under way for as long as a test needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Submit, useSubmitOnce } from './useSubmitOnce';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  // The promise executor runs synchronously, so `resolve` is already assigned here.
  return { promise, resolve };
}

describe('useSubmitOnce', () => {
  test('a press while the last is on its way does nothing; once it is answered, a press runs', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const submit: Submit = result.current;
    const first = deferred();
    const action = jest.fn(() => first.promise);

    submit(action);
    submit(action);
    expect(action).toHaveBeenCalledTimes(1);

    // The guard ends in a `finally` callback, which runs only after the promise has settled; the
    // await lets it run before the next press.
    await act(async () => {
      first.resolve();
      await first.promise;
    });
    submit(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('an action that returns no promise leaves the next press free', () => {
    const { result } = renderHook(() => useSubmitOnce());
    const action = jest.fn();
    result.current(action);
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('the holder busy by its own word refuses the press, and the latest word counts', () => {
    let busy = true;
    const { result, rerender } = renderHook(() => useSubmitOnce(() => busy));
    const action = jest.fn();
    result.current(action);
    expect(action).not.toHaveBeenCalled();
    busy = false;
    // The hook stores the newest `busy` in an effect after each render. The refused press never
    // set the running flag, so this one goes through.
    rerender({});
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
