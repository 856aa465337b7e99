/*
 * Drives the one-time loader and its hook with a fetch that is settled by hand, so each state
 * before and after arrival can be looked at. The loader is tested directly through its promises.
 * The hook is tested through a small component that prints the module's name or a placeholder and
 * passes failures to a mock. Settling happens inside act there, so that React has applied the
 * result before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce, useLoaded, type LoadOnce } from './loadOnce';

interface Module {
  name: string;
}

/** A fetch the test settles by hand, counting how often it was asked. */
function manualFetch() {
  // Kept in call order: pending[0] settles the first fetch, and pending[1] exists only once a
  // second fetch has started.
  const pending: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetchModule, pending };
}

function Shows({
  code,
  onFailure,
  wanted,
}: {
  code: LoadOnce<Module>;
  onFailure: (error: unknown) => void;
  wanted?: boolean;
}) {
  const module = useLoaded(code, onFailure, wanted);
  return <Text>{module ? module.name : 'waiting'}</Text>;
}

describe('loadOnce', () => {
  it('fetches once for loads that overlap, and not again once arrived', async () => {
    const { fetchModule, pending } = manualFetch();
    const code = loadOnce(fetchModule);
    const first = code.load();
    const second = code.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    pending[0].resolve({ name: 'pickers' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { name: 'pickers' },
      { name: 'pickers' },
    ]);
    expect(code.loaded).toEqual({ name: 'pickers' });
    // The fulfilled promise stays stored, so this load returns it and the fetch count remains 1.
    await code.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next load after a fetch failed', async () => {
    const { fetchModule, pending } = manualFetch();
    const code = loadOnce(fetchModule);
    const failed = code.load();
    pending[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The rejection handler clears the stored promise before it rethrows, so a caller that has
    // seen the error can load again at once.
    expect(code.loaded).toBeUndefined();

    const retried = code.load();
    expect(fetchModule).toHaveBeenCalledTimes(2);
    pending[1].resolve({ name: 'pickers' });
    await expect(retried).resolves.toEqual({ name: 'pickers' });
  });
});

describe('useLoaded', () => {
  it('draws with the module once it arrives, at once when it is already there', async () => {
    const { fetchModule, pending } = manualFetch();
    const code = loadOnce(fetchModule);
    const first = render(<Shows code={code} onFailure={jest.fn()} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => pending[0].resolve({ name: 'renderer' }));
    expect(screen.getByText('renderer')).toBeTruthy();
    first.unmount();

    // A new mount takes the module from code.loaded as its initial state, so the name is in the
    // first render without act.
    render(<Shows code={code} onFailure={jest.fn()} />);
    expect(screen.getByText('renderer')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed fetch while shown, and not after the component has gone', async () => {
    const { fetchModule, pending } = manualFetch();
    const code = loadOnce(fetchModule);
    const shownFailure = jest.fn();
    render(<Shows code={code} onFailure={shownFailure} />);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(shownFailure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();

    // The first failure cleared the stored promise, so this mount starts a second fetch, the one
    // settled through pending[1].
    const goneFailure = jest.fn();
    const gone = render(<Shows code={code} onFailure={goneFailure} />);
    gone.unmount();
    // Unmounting has run the effect's cleanup, so the rejection is still handled but no longer
    // passed to the callback.
    await act(async () => pending[1].reject(new Error('offline')));
    expect(goneFailure).not.toHaveBeenCalled();
  });

  it('does not fetch until the module is wanted', async () => {
    const { fetchModule, pending } = manualFetch();
    const code = loadOnce(fetchModule);
    const view = render(<Shows code={code} onFailure={jest.fn()} wanted={false} />);
    expect(fetchModule).not.toHaveBeenCalled();
    // The effect depends on wanted, so changing it on the mounted component runs the effect again
    // and starts the load.
    view.rerender(<Shows code={code} onFailure={jest.fn()} wanted />);
    expect(fetchModule).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve({ name: 'pickers' }));
    expect(screen.getByText('pickers')).toBeTruthy();
  });
});
