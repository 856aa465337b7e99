/*
 * Checks that service markup is drawn as text without its scripts running, and which link
 * addresses may be followed. The first test renders the component; the table calls
 * followableAddress directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installMemoryPlatform } from '@/platform/memory';
import { followableAddress, ServiceMarkup } from './ServiceMarkup';

describe('ServiceMarkup', () => {
  beforeEach(() => {
    installMemoryPlatform();
  });

  it('draws the text of hostile markup and runs none of it', async () => {
    const ran = jest.fn();
    // The script and the onerror handler call this global by name, so the spy has to sit on
    // globalThis for an executed script to be noticed.
    (globalThis as { markupRan?: () => void }).markupRan = ran;
    render(
      <ServiceMarkup
        linkTitle="Pokhara"
        html={
          '<p>Lakeside <b>walk</b></p><script>markupRan()</script>' +
          '<img src="x" width="10" height="10" onerror="markupRan()"><iframe src="http://evil.example/"></iframe>'
        }
      />,
    );
    // The picture settles its size after the first frame.
    await act(async () => {});
    expect(screen.getByText(/Lakeside/)).toBeTruthy();
    expect(screen.queryByText(/markupRan/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  // Null means the link is not followed; the second row shows surrounding spaces being trimmed
  // from an accepted address.
  it.each([
    ['https://voyalto.example/tour', 'https://voyalto.example/tour'],
    [' http://a.np/x ', 'http://a.np/x'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative', null],
  ])('follows %j as %j', (href, expected) => {
    expect(followableAddress(href)).toBe(expected);
  });
});
