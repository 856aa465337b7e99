// Checks of what the page draws, run in the page: the faces of its texts and what a floating
// message covers. Playwright serialises each function, so each uses nothing from outside.

export interface WrongFace {
  text: string;
  family: string;
}

/** Every visible text whose face is neither the theme's (Roboto) nor the named styles' (Manrope). */
export function textsInOtherFaces([faces]: readonly [readonly string[]]): WrongFace[] {
  const wrong: WrongFace[] = [];
  const seen = new Set<string>();
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const own = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      // Icon glyphs are private-use characters drawn in their icon font.
      .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
      .trim();
    const typed = element instanceof HTMLInputElement ? element.value || element.placeholder : '';
    const text = own || typed;
    if (!text) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.opacity === '0') continue;
    const first = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (faces.some((face) => first.startsWith(face))) continue;
    const key = `${text.slice(0, 30)}|${first}`;
    if (seen.has(key)) continue;
    seen.add(key);
    wrong.push({ text: text.slice(0, 40), family: style.fontFamily });
  }
  return wrong;
}

/** The tab bar and floating buttons under the message on show: what it would cover. */
export function coveredByMessage([covered]: readonly [string]): string[] {
  const message = document.querySelector('[role="alert"]');
  if (!message) return ['no message on show'];
  const box = message.getBoundingClientRect();
  const hits: string[] = [];
  for (const part of Array.from(document.querySelectorAll(covered))) {
    if (part.closest('[inert], [aria-hidden="true"]')) continue;
    const other = part.getBoundingClientRect();
    if (other.width === 0 || other.height === 0) continue;
    const apart =
      other.right <= box.left ||
      other.left >= box.right ||
      other.bottom <= box.top ||
      other.top >= box.bottom;
    if (!apart)
      hits.push(part.getAttribute('aria-label') ?? part.getAttribute('role') ?? part.tagName);
  }
  return hits;
}
