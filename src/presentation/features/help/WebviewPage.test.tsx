/*
 * Opens the help page through its route on an in-memory device and plays the browser's part by
 * hand: finishing a load, reporting progress or asking to navigate. The results are read from the
 * screen, the web view's state and the console lines. The device and the console spy are made anew
 * before each test, so a test must read them only from inside its own body.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import type { MemoryPlatform } from '@/platform/memory';
import { freshDevice, renderRoute } from '@/testing/render';

let device: MemoryPlatform;
let log: jest.SpyInstance;

beforeEach(() => {
  device = freshDevice();
  // The page logs its loading steps and link decisions; the spy keeps them out of the test output
  // and records them for the checks below.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const helpAddress = `${settings.supportSiteUrl}${settings.helpPath}`;

function openHelp() {
  return renderRoute('/webviewPage', { args: { title: 'Help', webUrl: helpAddress } });
}

describe('WebviewPage', () => {
  test('loads the address with JavaScript under its title, behind a spinner until it is ready', () => {
    openHelp();
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(device.webView.url).toBe(helpAddress);
    expect(device.webView.javaScriptEnabled).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => device.webView.finishLoading());
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // Later pages load without the spinner.
    act(() => {
      device.webView.navigate(`${settings.supportSiteUrl}/mobile/24`);
    });
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('a link to the blocked site does nothing; other links open, and each decision is logged', () => {
    openHelp();
    act(() => device.webView.finishLoading());
    const blocked = `${settings.blockedNavigationPrefix}watch?v=abc`;
    let decision: string | undefined;
    act(() => {
      // The decision is carried out through a variable, because the callback given to act returns
      // nothing.
      decision = device.webView.navigate(blocked);
    });
    expect(decision).toBe('prevent');
    expect(device.webView.url).toBe(helpAddress);
    expect(log).toHaveBeenCalledWith(`blocking navigation to ${blocked}`);
    const allowed = `${settings.supportSiteUrl}/mobile/25`;
    act(() => {
      decision = device.webView.navigate(allowed);
    });
    expect(decision).toBe('navigate');
    expect(screen.getByTestId('web-view-url')).toHaveTextContent(allowed);
    expect(log).toHaveBeenCalledWith(`allowing navigation to ${allowed}`);
  });

  test('a page that never finishes keeps the spinner', () => {
    openHelp();
    // Progress is only logged by the page. The spinner goes when the page-finished callback runs,
    // and here it never does.
    act(() => device.webView.progress(60));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('without both texts the route opens nothing', () => {
    // webUrl is left out: the route keeps its name on the stack, but no web view is mounted.
    const app = renderRoute('/webviewPage', { args: { title: 'Help' } });
    expect(app.currentRoute()).toBe('/webviewPage');
    expect(device.webView.mounted).toBe(false);
  });
});
