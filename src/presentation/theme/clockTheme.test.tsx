// The clock's hand passes under the dial's numbers, black ones and the chosen white one alike.
import { clockTheme } from './theme';

/** The contrast of two "#RRGGBB" colours, as accessibility checks count it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each([
  ['a number of the dial', clockTheme.colors.onSurface],
  ['the chosen number', clockTheme.colors.onPrimary],
])('%s reads at 4.5:1 on the hand', (_, text) => {
  expect(contrast(clockTheme.colors.primary, text)).toBeGreaterThanOrEqual(4.5);
});
