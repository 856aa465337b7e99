// A selector engine for what a person can see: elements whose whole ancestry is laid out and opaque.
// The dashboards keep their other tabs laid out, transparent, behind the shown one, and on the web
// nothing else tells them apart.

export const ON_SHOW = 'on-show';

/** Runs in the page; Playwright serialises it, so it uses nothing from outside. */
export function onShowEngine() {
  function shownElements(root: Document | Element): Element[] {
    const found: Element[] = [];
    const walk = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return;
      }
      found.push(element);
      for (const child of Array.from(element.children)) walk(child);
    };
    const top = root instanceof Document ? root.documentElement : root;
    if (top) walk(top);
    return found;
  }
  return {
    query: (root: Document | Element) => shownElements(root)[0] ?? null,
    queryAll: (root: Document | Element) => shownElements(root),
  };
}
