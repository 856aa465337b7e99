// The passenger map's freshness line as a reader hears it and as it stands on the screen. Its
// digits are columns that the compositor moves, so what shows is read from where each column
// stands, not from the text, which holds every digit.
import type { Locator } from '@playwright/test';

export interface FreshnessReading {
  /** The seconds the line's spoken text gives, or null when it gives none. */
  said: number | null;
  /** The seconds its digits show, or null when it shows no count. */
  shown: number | null;
}

export async function readFreshness(line: Locator): Promise<FreshnessReading> {
  return line.evaluate((element) => {
    const said = /^Updated (\d+) s ago$/.exec(element.getAttribute('aria-label') ?? '');
    const columns = [...element.querySelectorAll<HTMLElement>('[data-digit-column]')];
    const words = element.textContent?.replace(/[0-9]+/, '#') ?? '';
    if (columns.length === 0 || words !== 'Updated # s ago') {
      return { said: said ? Number(said[1]) : null, shown: null };
    }
    let shown = 0;
    for (const column of columns) {
      const row = column.firstElementChild?.getBoundingClientRect().height ?? 0;
      const lift = -new DOMMatrixReadOnly(getComputedStyle(column).transform).m42;
      shown = shown * 10 + Math.round(lift / row);
    }
    return { said: said ? Number(said[1]) : null, shown };
  });
}

/** The count, as both say it: they may differ by one across the turn of a second. */
export async function freshnessSeconds(line: Locator): Promise<number> {
  const { said, shown } = await readFreshness(line);
  if (said === null || shown === null || Math.abs(said - shown) > 1) {
    throw new Error(`the freshness line says ${said} s and shows ${shown} s`);
  }
  return shown;
}
