// axe-core over every screen a journey visits: each new screen is scanned once it has settled,
// and a journey may scan what it has opened (a dialog, a sheet) by name.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { ImpactValue, NodeResult, Result } from 'axe-core';

import { installScreenWatch, screenWatchNames } from './screenWatch';
import { findSmallTargets, MIN_TARGET, type SmallTarget } from './touchTargets';

export const impacts = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof impacts)[number];

/** A journey fails on these. */
export const failingImpacts: readonly Impact[] = ['critical', 'serious'];

export interface FoundViolation {
  screen: string;
  rule: string;
  impact: Impact;
  help: string;
  helpUrl: string;
  /** Each offending element: its selector and what axe says is wrong with it. */
  elements: string[];
}

export interface AxeReport {
  /** The name of each scan, in order (a screen visited twice is scanned twice). */
  scanned: string[];
  /** Elements let through on purpose (see `fixedPairs`), each as "screen: selector". */
  allowed: string[];
  /** Windows of other people's kits left out of a scan, one entry per scan (see `kitWindows`). */
  skipped: string[];
  /** Parts of kits the 44-point measure left out, one entry per scan (see `unmeasuredKitParts`). */
  unmeasured: string[];
  /** Screens that were gone before they settled, so they could not be scanned. */
  missed: string[];
  violations: FoundViolation[];
}

/** How long a screen must stay unchanged before it is scanned, and the longest wait for that. */
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 4000;
const MAX_ELEMENTS_SHOWN = 5;

function asImpact(value: ImpactValue | undefined): Impact {
  // axe leaves the impact out only for rules it cannot grade; count them with the worst.
  return value ?? 'critical';
}

/**
 * Colours the product fixes, which the screens must draw as given: the brand red (#FF001F) under
 * white text on the primary button and as text on white or on the pale page background (a
 * contrast of 3.8 to 4.0), white text on the red of the smaller raised buttons (4.0), and white
 * text on the orange price badges and "Pending" buttons (2.0), and the mid grey (grey 500) of
 * reminders and date lines on white or the pale background (2.6).
 * Both are under the 4.5 asked of small text; the pairing is the owner's to change. Only these
 * exact pairs pass; every other colour is held to the rule.
 */
const fixedPairs: readonly (readonly [string, string])[] = [
  ['#ff001f', '#ffffff'],
  ['#ff001f', '#f6faff'],
  ['#ff0000', '#ffffff'],
  ['#ffa500', '#ffffff'],
  ['#9e9e9e', '#ffffff'],
  ['#9e9e9e', '#f6faff'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isFixedPair(node: NodeResult): boolean {
  return node.any.some((check) => {
    const data = check.data as ContrastData | null;
    const fg = data?.fgColor?.toLowerCase();
    const bg = data?.bgColor?.toLowerCase();
    if (!fg || !bg) return false;
    return fixedPairs.some(([a, b]) => (fg === a && bg === b) || (fg === b && bg === a));
  });
}

/** The result without its allowed elements (null when none is left), and the allowed ones. */
function withoutFixedPairs(result: Result): { kept: Result | null; allowed: NodeResult[] } {
  if (result.id !== 'color-contrast') return { kept: result, allowed: [] };
  const allowed = result.nodes.filter(isFixedPair);
  const nodes = result.nodes.filter((node) => !isFixedPair(node));
  return { kept: nodes.length > 0 ? { ...result, nodes } : null, allowed };
}

function describe(screen: string, result: Result): FoundViolation {
  return {
    screen,
    rule: result.id,
    impact: asImpact(result.impact),
    help: result.help,
    helpUrl: result.helpUrl,
    elements: result.nodes.map((node) => {
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
      return `${node.target.join(' ')}: ${summary}`;
    }),
  };
}

/**
 * Windows of kits that our code cannot reach, left out of the scans and counted apart; each is told
 * by a part only it has. The date and time pickers are ours to pass and are scanned like any screen.
 */
const kitWindows: Record<string, string> = {};
const skipMark = 'data-axe-skip';

/**
 * Parts drawn by a kit whose controls we do not size: Leaflet's map (its markers, zoom buttons and
 * attribution link). axe still scans them; only the 44-point measure leaves them out, counted.
 */
const unmeasuredKitParts: Record<string, string> = {
  'the Leaflet map': '.leaflet-container',
};
const unmeasuredMark = 'data-axe-unmeasured';

/** Runs in the page: marks each open window of a kit, and tells which kits they are. */
function markKitWindows([windows, mark]: readonly [Record<string, string>, string]): string[] {
  const found: string[] = [];
  for (const dialog of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
    for (const [kit, part] of Object.entries(windows)) {
      if (!dialog.querySelector(part)) continue;
      dialog.setAttribute(mark, kit);
      found.push(kit);
    }
  }
  return found;
}

/** Runs in the page: marks each part of a kit on show, and tells which kits they are. */
function markKitParts([parts, mark]: readonly [Record<string, string>, string]): string[] {
  const found: string[] = [];
  for (const [kit, selector] of Object.entries(parts)) {
    const shown = Array.from(document.querySelectorAll(selector));
    for (const part of shown) part.setAttribute(mark, kit);
    if (shown.length > 0) found.push(kit);
  }
  return found;
}

/** Our own rule beside axe's: every control a finger can reach is at least 44 by 44. */
export const touchTargetRule = 'touch-target-44';

function smallTargets(screen: string, targets: SmallTarget[]): FoundViolation[] {
  if (targets.length === 0) return [];
  return [
    {
      screen,
      rule: touchTargetRule,
      impact: 'serious',
      help: `Touch targets must be at least ${MIN_TARGET} by ${MIN_TARGET} points`,
      helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/target-size-enhanced.html',
      elements: targets.map((t) => `${t.name}: ${t.width} by ${t.height}`),
    },
  ];
}

/** The page went away under the scan: a reload or a closed page, not a fault of the scan. */
function isGonePage(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|navigat/i.test(
    message,
  );
}

export class AccessibilityScanner {
  private queue: Promise<void> = Promise.resolve();
  private lastScanned: string | null = null;
  private readonly report: AxeReport = {
    scanned: [],
    allowed: [],
    skipped: [],
    unmeasured: [],
    missed: [],
    violations: [],
  };
  private readonly faults: string[] = [];

  constructor(private readonly page: Page) {}

  /** Before the page's first load: the screen watch reports to the scanner from then on. */
  async attach(): Promise<void> {
    await this.page.exposeBinding(screenWatchNames.changed, (_source, screen: string) => {
      this.enqueue(() => this.scanSettled(undefined, screen));
    });
    await this.page.addInitScript(installScreenWatch, screenWatchNames);
    // Before the journey acts on a screen not scanned yet, that screen is scanned: a journey that
    // moves on at once would otherwise leave it behind.
    await this.page.addLocatorHandler(
      this.page.locator(`html[${screenWatchNames.pending}]`),
      () => this.enqueue(() => this.scanSettled(undefined)),
      { noWaitAfter: true },
    );
  }

  /** Scans the page as it is once it settles, under this name (a dialog, a sheet, a state). */
  scan(label: string): Promise<void> {
    return this.enqueue(() => this.scanSettled(label));
  }

  /** Waits for the scans under way, scans the last screen if it is new, and tells what was found. */
  async finish(): Promise<AxeReport> {
    await this.queue;
    if (!this.page.isClosed()) await this.enqueue(() => this.scanSettled(undefined));
    if (this.faults.length > 0) {
      throw new Error(`the accessibility scan failed:\n${this.faults.join('\n')}`);
    }
    return this.report;
  }

  /** What was found so far, without waiting or scanning further. */
  partial(): AxeReport {
    return this.report;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      if (!isGonePage(error)) this.faults.push(String(error));
    });
    return this.queue;
  }

  private async currentScreen(): Promise<string> {
    return this.page.evaluate((name) => {
      const read = (window as unknown as Record<string, unknown>)[name];
      return typeof read === 'function' ? String((read as () => string)()) : location.pathname;
    }, screenWatchNames.current);
  }

  /** Clears the pending mark unless another screen took its place meanwhile. */
  private async markScanned(screen: string): Promise<void> {
    await this.page.evaluate(
      ([attribute, scanned]) => {
        const root = document.documentElement;
        if (root.getAttribute(attribute) === scanned) root.removeAttribute(attribute);
      },
      [screenWatchNames.pending, screen] as const,
    );
  }

  private async scanSettled(label: string | undefined, announced?: string): Promise<void> {
    if (this.page.isClosed()) {
      if (announced) this.report.missed.push(announced);
      return;
    }
    // A page not yet at the app (a fresh tab) is no screen of ours.
    if (this.page.url() === 'about:blank') return;
    try {
      await this.page.evaluate(
        ([name, quiet, limit]) => {
          const settled = (window as unknown as Record<string, unknown>)[name];
          return typeof settled === 'function'
            ? (settled as (q: number, l: number) => Promise<boolean>)(quiet, limit)
            : true;
        },
        [screenWatchNames.settled, QUIET_MS, SETTLE_LIMIT_MS] as const,
      );
      const screen = await this.currentScreen();
      if (announced && announced !== screen) this.report.missed.push(announced);
      // The screen on show was scanned already (several changes arrived while one scan ran).
      if (label !== undefined || screen !== this.lastScanned) {
        const skipped = await this.page.evaluate(markKitWindows, [kitWindows, skipMark] as const);
        this.report.skipped.push(...skipped);
        const unmeasured = await this.page.evaluate(markKitParts, [
          unmeasuredKitParts,
          unmeasuredMark,
        ] as const);
        this.report.unmeasured.push(...unmeasured);
        const results = await new AxeBuilder({ page: this.page })
          .exclude(`[${skipMark}]`)
          .analyze();
        const targets = await this.page.evaluate(findSmallTargets, [
          MIN_TARGET,
          `[${skipMark}], [${unmeasuredMark}]`,
        ] as const);
        const name = label === undefined ? screen : `${screen} · ${label}`;
        this.lastScanned = screen;
        this.report.scanned.push(name);
        for (const result of results.violations) {
          const { kept, allowed } = withoutFixedPairs(result);
          if (kept) this.report.violations.push(describe(name, kept));
          this.report.allowed.push(...allowed.map((node) => `${name}: ${node.target.join(' ')}`));
        }
        this.report.violations.push(...smallTargets(name, targets));
      }
      await this.markScanned(screen);
    } catch (error) {
      if (announced && isGonePage(error)) this.report.missed.push(announced);
      throw error;
    }
  }
}

export function countByImpact(violations: readonly FoundViolation[]): Record<Impact, number> {
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const violation of violations) counts[violation.impact] += 1;
  return counts;
}

export function failing(report: AxeReport): FoundViolation[] {
  return report.violations.filter((violation) => failingImpacts.includes(violation.impact));
}

/** One violation, with the first few of its elements, for the journey's failure. */
export function describeViolation(violation: FoundViolation): string {
  const shown = violation.elements.slice(0, MAX_ELEMENTS_SHOWN);
  const more = violation.elements.length - shown.length;
  return [
    `${violation.impact} ${violation.rule} on ${violation.screen}: ${violation.help} (${violation.helpUrl})`,
    ...shown.map((element) => `    ${element}`),
    ...(more > 0 ? [`    and ${more} more`] : []),
  ].join('\n');
}

/** The figure a journey prints: screens scanned and violations by impact. */
export function figure(journey: string, report: AxeReport): string {
  const counts = countByImpact(report.violations);
  const byImpact = impacts.map((impact) => `${impact} ${counts[impact]}`).join(', ');
  const lines = [
    `${journey}: axe scanned ${report.scanned.length} screens (${new Set(report.scanned).size} distinct); violations: ${byImpact}`,
  ];
  if (report.allowed.length > 0) {
    lines.push(
      `  allowed: ${report.allowed.length} elements in the colour pairs the product fixes`,
    );
  }
  if (report.skipped.length > 0) {
    lines.push(
      `  not checked: ${report.skipped.length} windows of ${[...new Set(report.skipped)].join(', ')}`,
    );
  }
  if (report.unmeasured.length > 0) {
    const kits = [...new Set(report.unmeasured)].join(', ');
    lines.push(`  targets not measured: ${kits} on ${report.unmeasured.length} scans`);
  }
  const lesser = report.violations.filter((v) => !failingImpacts.includes(v.impact));
  const rules = [...new Set(lesser.map((v) => `${v.impact} ${v.rule}`))];
  if (rules.length > 0) lines.push(`  below the bar: ${rules.join(', ')}`);
  const scanned = new Set(report.scanned);
  const missed = [...new Set(report.missed)].filter((screen) => !scanned.has(screen));
  if (missed.length > 0) lines.push(`  left before they settled: ${missed.join(', ')}`);
  return lines.join('\n');
}

/** Where each journey leaves its report, for the figure of the whole run. */
export const reportDir = path.resolve(__dirname, '../.output/axe');

export async function saveReport(journey: string, report: AxeReport): Promise<void> {
  await mkdir(reportDir, { recursive: true });
  const file = `${journey.replace(/[^A-Za-z0-9]+/g, '-').slice(0, 100)}.json`;
  await writeFile(path.join(reportDir, file), JSON.stringify({ journey, ...report }, null, 2));
}

export async function clearReports(): Promise<void> {
  await rm(reportDir, { recursive: true, force: true });
}

/** The figure of the whole run, from the reports the journeys left. */
export async function runFigure(): Promise<string> {
  const files = (await readdir(reportDir).catch(() => [])).filter((f) => f.endsWith('.json'));
  const reports: AxeReport[] = [];
  for (const file of files) {
    reports.push(JSON.parse(await readFile(path.join(reportDir, file), 'utf8')) as AxeReport);
  }
  const all: AxeReport = {
    scanned: reports.flatMap((r) => r.scanned),
    allowed: reports.flatMap((r) => r.allowed),
    skipped: reports.flatMap((r) => r.skipped),
    unmeasured: reports.flatMap((r) => r.unmeasured),
    missed: reports.flatMap((r) => r.missed),
    violations: reports.flatMap((r) => r.violations),
  };
  return figure(`axe over ${reports.length} journeys`, all);
}
