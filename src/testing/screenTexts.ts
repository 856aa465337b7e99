// What a screen test reads the way a person does: the texts on the screen in their order.
import { screen } from '@testing-library/react-native';

/** Icon glyphs are drawn as one character of the private use area; they are not words. */
const glyph = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u;

/** Every text on the screen, top to bottom, without the icons' glyphs. */
export function shownTexts(): string[] {
  return screen
    .queryAllByText(/.*/)
    .map((text) => {
      const children = text.props.children as unknown;
      return Array.isArray(children) ? children.join('') : String(children ?? '');
    })
    .filter((text) => !glyph.test(text));
}

/**
 * The texts after the first text `from` and before the first text `to` after it (to the end when
 * `to` is not given): e.g. the message a field shows under its box, between its label and the next.
 */
export function textsBetween(from: string, to?: string): string[] {
  const texts = shownTexts();
  const start = texts.indexOf(from);
  if (start < 0) throw new Error(`"${from}" is not on the screen`);
  const rest = texts.slice(start + 1);
  const end = to === undefined ? rest.length : rest.indexOf(to);
  if (end < 0) throw new Error(`"${to}" is not on the screen after "${from}"`);
  return rest.slice(0, end);
}
