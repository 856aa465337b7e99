/*
 * Mounts a single route built with lazyCubits and follows it through both outcomes of its code's
 * promise. Each test decides when, or whether, that code arrives. Until the promise settles, the
 * route's scope draws the loading indicator in place of the page; fulfilment opens the provider
 * around the page, while rejection puts the error page in the route's place.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit, provide, useCubit, useCubitState } from '@/logic/cubit';
import { freshDevice, renderRoute } from '@/testing/render';
import { LOADING_NAME } from '../kit/CustomLoadingIndicator';
import { AppRoutes } from './appRoutes';
import { noArguments } from './arguments';
import { lazyCubits } from './lazyCubits';
import { route } from './routeTable';

class GreetingCubit extends Cubit<string> {
  constructor() {
    super('namaste');
  }
}

function GreetingPage() {
  return <Text>{`says ${useCubitState(useCubit(GreetingCubit))}`}</Text>;
}

/** A route whose holder's code arrives when the test settles `code`. */
function laterRoute(code: Promise<unknown>) {
  // The pick function ignores the module it is given, so the promise may resolve to undefined;
  // only its settling matters.
  return route('/later', {
    cubits: lazyCubits(
      () => code,
      () => [provide(GreetingCubit, () => new GreetingCubit())],
    ),
    withoutSession: true,
    arguments: noArguments,
    page: () => <GreetingPage />,
  });
}

beforeEach(() => freshDevice());

describe('a route whose holders come later', () => {
  it('shows the loading indicator until their code arrives, then the page with its holder', async () => {
    let arrive: () => void = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    renderRoute('/later', { routes: [laterRoute(code)] });
    expect(screen.getByLabelText(LOADING_NAME)).toBeOnTheScreen();
    expect(screen.queryByText(/^says/)).not.toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('says namaste')).toBeOnTheScreen();
  });

  it('gives way to the internet error page when their code cannot arrive', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = renderRoute('/later', {
      routes: [laterRoute(Promise.reject(new Error('offline')))],
    });
    // An empty async act lets the rejection's callbacks, and the navigation they cause, run before
    // the checks.
    await act(async () => {});
    // A single entry means the error page replaced the route instead of being pushed over it.
    expect(app.stack().map((entry) => entry.name)).toEqual([AppRoutes.internetError]);
    expect(screen.queryByText(/^says/)).not.toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(
      "a route's state holders could not be fetched: Error: offline",
    );
    log.mockRestore();
  });
});
