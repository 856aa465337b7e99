/** Keeps the screen on while a trip is shared from a page, and tells when the page comes back. */
export interface ScreenWake {
  /** Holds the screen on, taken again each time the page is shown again, until the release. */
  hold(): () => void;
  /**
   * Calls back each time the application is shown again after being hidden, with when it was
   * hidden (milliseconds since the epoch); returns the unsubscribe.
   */
  onShownAgain(listener: (hiddenAt: number) => void): () => void;
}
