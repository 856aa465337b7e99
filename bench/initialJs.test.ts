/*
 * Checks the script extraction on a small handwritten page, and the two statistics helpers on
 * short samples.
 */
import { scriptSources } from './initialJs';
import { median, spread } from './stats';

describe('initial scripts of an export', () => {
  it('reads every script the page loads, in order, and nothing else', () => {
    // The preload link is no script tag and the inline script has no src, so neither may appear in
    // the result.
    const html =
      '<html><head><link rel="preload" href="/x.js"><script src="/_expo/static/js/web/entry-1.js" defer></script>' +
      '</head><body><script>inline()</script><script type="module" src="/b.js"></script></body></html>';
    expect(scriptSources(html)).toEqual(['/_expo/static/js/web/entry-1.js', '/b.js']);
  });

  // The samples are unsorted, and the even-sized one expects the mean of the middle pair: (2 + 3)
  // / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2, 2],
    [[4, 1, 3, 2], 2.5, 3],
  ])('median and spread of %j', (values, expectedMedian, expectedSpread) => {
    expect(median(values)).toBe(expectedMedian);
    expect(spread(values)).toBe(expectedSpread);
  });
});
