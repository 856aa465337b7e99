// Touch targets of at least 44 by 44 points (CSS pixels on the web), measured on the screen on show:
// axe's own target-size rule asks for 24, which is too small for a finger. The web has no hitSlop,
// so a control's area there is its own box together with those of its parts.

export const MIN_TARGET = 44;

export interface SmallTarget {
  /** Role and name, as a reader would say it. */
  name: string;
  width: number;
  height: number;
}

/** Runs in the page; Playwright serialises it, so it uses nothing from outside. */
export function findSmallTargets([min, leftOut]: readonly [number, string]): SmallTarget[] {
  const interactive = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[role="slider"]',
  ].join(', ');

  const outOfSight = (element: Element): boolean => {
    if (element.closest(`[aria-hidden="true"], [inert], ${leftOut}`)) return true;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return true;
      }
    }
    return false;
  };

  const nameOf = (element: Element): string => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent?.replace(/[^ -~]/g, '').trim() ??
      '';
    return `${role} "${label.slice(0, 40)}"`;
  };

  /** A press on a descendant is a press on the control: its area is the union of their boxes. */
  const hitArea = (element: Element) => {
    const own = element.getBoundingClientRect();
    let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
    for (const part of Array.from(element.querySelectorAll('*'))) {
      if (getComputedStyle(part).pointerEvents === 'none') continue;
      const box = part.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      left = Math.min(left, box.left);
      top = Math.min(top, box.top);
      right = Math.max(right, box.right);
      bottom = Math.max(bottom, box.bottom);
    }
    return { width: right - left, height: bottom - top };
  };

  const small: SmallTarget[] = [];
  for (const element of Array.from(document.querySelectorAll(interactive))) {
    const box = hitArea(element);
    if (box.width === 0 && box.height === 0) continue;
    if (outOfSight(element)) continue;
    // Half a pixel of rounding in the layout is not a smaller target.
    if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
    small.push({
      name: nameOf(element),
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
    });
  }
  return small;
}
