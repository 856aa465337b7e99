// Every REST request the page sends, as the browser sent it: the journeys compare the whole
// sequence, so a request sent twice, or one too many, fails them.
import { expect, type Page } from '@playwright/test';

export interface SentRequest {
  /** "METHOD /path?query" */
  line: string;
  body: string;
}

export interface SentRequests {
  readonly sent: SentRequest[];
  /** Waits until the page has sent exactly these requests, in this order, and prints them. */
  expectSent(journey: string, expected: readonly (string | RegExp)[]): Promise<void>;
  /**
   * Fails when two requests had the same method, address and body; `except` names lines that each
   * opening of a screen sends anew (the banners of a dashboard opened twice).
   */
  expectNoneTwice(except?: readonly string[]): void;
}

/** Watches the page's requests to the REST service; preflights are the browser's own. */
export function watchRestRequests(page: Page, apiBaseUrl: string): SentRequests {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(apiBaseUrl) || request.method() === 'OPTIONS') return;
    const { pathname, search } = new URL(url);
    if (pathname.startsWith('/__control/') || pathname.startsWith('/pictures/')) return;
    sent.push({ line: `${request.method()} ${pathname}${search}`, body: request.postData() ?? '' });
  });
  const matches = (line: string, expected: string | RegExp) =>
    typeof expected === 'string' ? line === expected : expected.test(line);
  return {
    sent,
    async expectSent(journey, expected) {
      try {
        await expect
          .poll(
            () =>
              sent.length === expected.length &&
              sent.every((request, index) => matches(request.line, expected[index])),
            { message: `${journey}: the requests the page sent`, timeout: 10_000 },
          )
          .toBe(true);
      } finally {
        console.log(
          `${journey}: the page sent ${sent.length} REST requests:\n  ${sent.map((r) => r.line).join('\n  ')}`,
        );
      }
    },
    expectNoneTwice(except = []) {
      const keys = sent
        .filter((request) => !except.includes(request.line))
        .map((request) => `${request.line} ${request.body}`);
      const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
      expect(repeated, 'requests sent twice').toEqual([]);
    },
  };
}
