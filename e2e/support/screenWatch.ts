// Runs in the page from before the app starts: tells the journey's accessibility scanner when the
// screen on show changes (address, selected tab, open dialog) and when the page has settled.

export interface ScreenWatchNames {
  /** The attribute of the root element naming a screen on show that is not scanned yet. */
  pending: string;
  /** The binding the page calls with the new screen's name. */
  changed: string;
  /** The page function answering the name of the screen on show. */
  current: string;
  /** The page function resolving once nothing changed for a while (true) or the wait ran out. */
  settled: string;
}

export const screenWatchNames: ScreenWatchNames = {
  pending: 'data-axe-pending',
  changed: '__voyaltoScreenChanged',
  current: '__voyaltoScreen',
  settled: '__voyaltoSettled',
};

/** Playwright serialises this into the page, so it uses nothing from outside. */
export function installScreenWatch(names: ScreenWatchNames): void {
  const page = window as unknown as Record<string, unknown>;
  let lastChange = performance.now();
  let lastScreen = '';
  let checkQueued = false;

  const outOfReach = (element: Element) =>
    element.closest('[aria-hidden="true"], [inert]') !== null ||
    getComputedStyle(element).visibility === 'hidden';

  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return label;
    const ids = element.getAttribute('aria-labelledby');
    if (ids) {
      const text = ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    return 'unnamed';
  };

  const shown = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).filter((element) => !outOfReach(element));

  const currentScreen = (): string => {
    const parts = [location.pathname];
    const tabs = shown('[role="tab"][aria-selected="true"]').map(
      (tab) => tab.getAttribute('aria-label') ?? tab.textContent?.trim() ?? '',
    );
    if (tabs.length > 0) parts.push(`tab ${tabs.join(', ')}`);
    const dialogs = shown('[role="dialog"], [role="alertdialog"], [aria-modal="true"]').map(nameOf);
    if (dialogs.length > 0) parts.push(`dialog ${[...new Set(dialogs)].join(', ')}`);
    return parts.join(' · ');
  };

  const check = () => {
    checkQueued = false;
    // Before the app has drawn anything there is no screen to speak of.
    if (!document.body?.textContent?.trim()) return;
    const screen = currentScreen();
    if (screen === lastScreen) return;
    lastScreen = screen;
    document.documentElement.setAttribute(names.pending, screen);
    const changed = page[names.changed];
    if (typeof changed === 'function') void (changed as (screen: string) => Promise<void>)(screen);
  };

  new MutationObserver((records) => {
    // The scanner's own marks are not changes of the page.
    if (records.every((record) => record.attributeName?.startsWith('data-axe-'))) return;
    lastChange = performance.now();
    if (checkQueued) return;
    checkQueued = true;
    setTimeout(check, 50);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  page[names.current] = currentScreen;
  page[names.settled] = (quietMs: number, limitMs: number) =>
    new Promise<boolean>((resolve) => {
      const started = performance.now();
      const tick = () => {
        const now = performance.now();
        if (now - lastChange >= quietMs) resolve(true);
        else if (now - started >= limitMs) resolve(false);
        else setTimeout(tick, 50);
      };
      tick();
    });
}
