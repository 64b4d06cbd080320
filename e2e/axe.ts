// Accessibility rules checked on every screen the smoke photographs: after each
// screenshot, axe-core runs in the page against WCAG 2.1 A and AA.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';

import { AXE_EXCLUDE } from './axeExclude';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];

/** Rules whose violation fails the smoke: a member of assistive technology cannot use the screen. */
export const FAILING_RULES = [
  'image-alt',
  'button-name',
  'link-name',
  'label',
  'nested-interactive',
  'aria-required-attr',
  'aria-valid-attr-value',
  'duplicate-id-aria',
  'aria-allowed-attr',
  'aria-required-parent',
  'aria-required-children',
  'aria-hidden-focus',
  'aria-prohibited-attr',
  'role-img-alt',
  'scrollable-region-focusable',
] as const;

/** Rules only counted: the palette comes as it is given, and the page frame is the preview's. */
export const COUNTED_RULES = ['color-contrast', 'document-title'];

interface Violation {
  id: string;
  nodes: { target: unknown[] }[];
}

/** What the checks found over the whole smoke. */
export class AxeReport {
  visits = 0;
  /** Failing rules, each with the screens and nodes it was found on. */
  readonly failures = new Map<string, string[]>();
  readonly counted = new Map<string, number>(COUNTED_RULES.map((rule) => [rule, 0]));

  add(screen: string, violations: Violation[]) {
    this.visits += 1;
    for (const violation of violations) {
      const nodes = violation.nodes.map((node) => node.target.map(String).join(' '));
      if ((FAILING_RULES as readonly string[]).includes(violation.id)) {
        const found = this.failures.get(violation.id) ?? [];
        this.failures.set(violation.id, [...found, ...nodes.map((node) => `${screen}: ${node}`)]);
      } else if (this.counted.has(violation.id)) {
        this.counted.set(violation.id, (this.counted.get(violation.id) ?? 0) + nodes.length);
      }
    }
  }

  /** The failures, one line per node, for the smoke's error list. */
  errors(): string[] {
    return [...this.failures].flatMap(([rule, nodes]) =>
      nodes.map((node) => `axe ${rule}: ${node}`),
    );
  }

  summary(): string[] {
    const counts = [...this.counted].map(([rule, n]) => `axe counted ${rule}: ${n} nodes`);
    return [
      ...counts,
      `axe: ${this.visits} visits, ${this.failures.size} failing rules, colour contrast ${
        this.counted.get('color-contrast') ?? 0
      } nodes`,
    ];
  }
}

async function check(page: Page, screen: string, report: AxeReport) {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(
    async ({ exclude, tags }) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      const result = await engine.run(
        { include: [['html']], exclude: exclude.map((selector) => [selector]) },
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      );
      return result.violations.map((v) => ({
        id: v.id,
        nodes: v.nodes.map((node) => ({ target: node.target.map(String) })),
      }));
    },
    { exclude: AXE_EXCLUDE.map((entry) => entry.selector), tags: TAGS },
  );
  report.add(screen, violations);
}

function screenName(path: unknown): string {
  return String(path ?? 'screen')
    .split('/')
    .pop()!
    .replace(/\.png$/, '');
}

/** Binds a method of the wrapped object to it, so a proxy's calls reach the real one. */
function bound<T extends object>(target: T, prop: string | symbol) {
  const value = Reflect.get(target, prop, target) as unknown;
  return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
}

function checkedPage(page: Page, report: AxeReport): Page {
  return new Proxy(page, {
    get(target, prop) {
      if (prop !== 'screenshot') return bound(target, prop);
      return async (options?: Parameters<Page['screenshot']>[0]) => {
        const picture = await target.screenshot(options);
        await check(target, screenName(options?.path), report);
        return picture;
      };
    },
  });
}

/**
 * The browser as the visits get it: every page it opens runs the checks after
 * each screenshot, so no visit can add a screen that goes unchecked.
 */
export function checkedBrowser(browser: Browser, report: AxeReport): Browser {
  return new Proxy(browser, {
    get(target, prop) {
      if (prop === 'newPage') {
        return async (options?: Parameters<Browser['newPage']>[0]) =>
          checkedPage(await target.newPage(options), report);
      }
      return bound(target, prop);
    },
  });
}
