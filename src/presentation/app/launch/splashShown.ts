// When the splash first reached the screen. The launch screen draws it while start-up runs; the
// splash page's pause counts from that moment, so a slow start-up is not added to the pause.

let shownAt: number | undefined;

/** Notes the first time only. */
export function noteSplashShown(at: number = Date.now()): void {
  shownAt ??= at;
}

/** The moment noted, once: the splash exists once per launch. Undefined when nothing was noted. */
export function takeSplashShownAt(): number | undefined {
  const at = shownAt;
  shownAt = undefined;
  return at;
}

let noteLeft: () => void = () => {};
const left = new Promise<void>((resolve) => {
  noteLeft = resolve;
});

/** The splash page has handed over to the first screen of use (sign-in, a dashboard, the gate). */
export function noteSplashLeft(): void {
  noteLeft();
}

/** Resolves once the splash has handed over; code for later screens waits for it. */
export function splashLeft(): Promise<void> {
  return left;
}
