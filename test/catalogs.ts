// Helpers of the catalog checks and of the quoted-text tests.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { UiTextCatalog } from '../src/i18n/catalogs';

export const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'] as const;

/** Leaves as [dotted key, value] in catalog order; non-text leaves come out as they are. */
export function flattenCatalog(tree: UiTextCatalog, prefix = ''): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value && typeof value === 'object' && !Array.isArray(value))
      out.push(...flattenCatalog(value, key));
    else out.push([key, value]);
  }
  return out;
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]).sort();
}

export function pluralBase(key: string): string | null {
  const suffix = PLURAL_SUFFIXES.find((s) => key.endsWith(s));
  return suffix ? key.slice(0, -suffix.length) : null;
}

/** True when a key (or a plural base) names a text of the catalog. */
export function hasKey(keys: Set<string>, key: string): boolean {
  return keys.has(key) || PLURAL_SUFFIXES.some((s) => keys.has(key + s));
}

export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

const KEY_FIELDS =
  'labelKey|key|descriptionKey|messageKey|actionKey|instructionKey|titleKey|bodyKey|i18nKey';

/** Text keys named in code: t('…'), i18nKey="…", and the key fields of tables. */
export function keysNamedIn(
  root: string,
  namespaces: readonly string[],
): { key: string; where: string }[] {
  const ns = namespaces.join('|');
  const patterns = [
    new RegExp(String.raw`\bt\(\s*['"\`]((?:${ns})\.[A-Za-z0-9_.]+)['"\`]`, 'g'),
    new RegExp(
      String.raw`\b(?:${KEY_FIELDS})\s*[:=]\s*\{?\s*['"\`]((?:${ns})\.[A-Za-z0-9_.]+)['"\`]`,
      'g',
    ),
  ];
  const found: { key: string; where: string }[] = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const m of text.matchAll(pattern)) {
        // A key ending in "." is a prefix that code completes; checked apart.
        if (m[1].endsWith('.')) continue;
        const line = text.slice(0, m.index).split('\n').length;
        found.push({ key: m[1], where: `${relative(root, file)}:${line}` });
      }
    }
  }
  return found;
}

/** The text of a key in a language, looked up as the app does (tables hold keys as plain strings). */
export function textIn(lang: string, key: string, options?: object): string {
  // Loaded lazily so the scripts that use the helpers above need no translator.
  const { uiTranslator } =
    require('../src/i18n/uiTranslator') as typeof import('../src/i18n/uiTranslator');
  return String(uiTranslator.getFixedT(lang)(key as never, options as never));
}

/** The texts of a group ("discover.communities") in a language, in the Spanish key order. */
export function groupTexts(lang: string, group: string): string[] {
  const { UI_TEXT_CATALOGS } =
    require('../src/i18n/catalogs') as typeof import('../src/i18n/catalogs');
  const node = group
    .split('.')
    .reduce<unknown>((n, k) => (n as Record<string, unknown>)[k], UI_TEXT_CATALOGS.es);
  return Object.keys(node as object).map((k) => textIn(lang, `${group}.${k}`));
}
