// The driver's statement of 2000 lines in the browser: lines written straight into the service's
// database, then the time from the tap on "TRANSACTION" to the first rows, and the longest task
// the main thread ran in between.
import Database from 'better-sqlite3';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { journeyDay } from '../e2e/support/driverWork';
import { demoDriver, demoPassenger } from '../e2e/support/people';

export const STATEMENT_LINES = 2000;
const kinds = ['Airport Booking', 'Reservation', 'Tour Package'];

/** The demo driver's statement of Nepal's today, the day the page opens on: STATEMENT_LINES lines. */
export function fillStatement(dataDir: string): void {
  const db = new Database(path.join(dataDir, 'voyalto.sqlite'));
  try {
    const id = (phone: string) =>
      (db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number }).id;
    const driver = id(demoDriver.phoneNumber);
    const passenger = id(demoPassenger.phoneNumber);
    const insert = db.prepare(
      `INSERT INTO statements (driver_id, type, reference_id, trip_id, passenger_id, date, origin,
         destination, pickup, airport, number_of_days, number_of_entries, instruction, amount)
       VALUES (?, ?, ?, NULL, ?, ?, 'Tribhuvan International Airport', 'Thamel', '', '', 1, 1, '', ?)`,
    );
    const day = journeyDay();
    db.transaction(() => {
      for (let i = 0; i < STATEMENT_LINES; i++) {
        insert.run(
          driver,
          kinds[i % kinds.length],
          900_000 + i,
          passenger,
          day,
          800 + (i % 40) * 10,
        );
      }
    })();
  } finally {
    db.close();
  }
}

/** Collects the page's long tasks from its start, for `longestTaskSince`. */
export const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

export interface StatementOpen {
  tapToRowsMs: number;
  longestTaskMs: number;
}

/** From the driver's dashboard: taps "TRANSACTION" and waits for the first line. */
export async function openStatement(page: Page): Promise<StatementOpen> {
  const button = page.getByRole('button', { name: 'TRANSACTION', exact: true }).filter({
    visible: true,
  });
  await button.waitFor({ timeout: 60_000 });
  const tapAt = await page.evaluate(() => performance.now());
  await button.click();
  await page.getByTestId('statement line').filter({ visible: true }).first().waitFor({
    timeout: 120_000,
  });
  const rowsAt = await page.evaluate(() => performance.now());
  // A task still running when the rows showed is reported when it ends.
  await page.waitForTimeout(1000);
  const longestTaskMs = await page.evaluate((since) => {
    const tasks = (window as { __longTasks?: [number, number][] }).__longTasks ?? [];
    return Math.max(
      0,
      ...tasks.filter(([start]) => start >= since).map(([, duration]) => duration),
    );
  }, tapAt);
  return { tapToRowsMs: rowsAt - tapAt, longestTaskMs };
}
