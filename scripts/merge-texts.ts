// Merges catalog fragments into the locale files.
//   npx tsx scripts/merge-texts.ts fragment.json [more.json …]
// A fragment is { "<lang>": { "<namespace>": { …texts } }, … }. Each namespace
// it holds replaces that namespace of the language's catalog; namespaces are
// written in catalog order.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_NAMESPACES } from '../src/i18n/catalogs';

const dir = join(__dirname, '..', 'src', 'i18n', 'locales');

for (const file of process.argv.slice(2)) {
  const fragment = JSON.parse(readFileSync(file, 'utf8')) as Record<
    string,
    Record<string, unknown>
  >;
  for (const [lang, namespaces] of Object.entries(fragment)) {
    const path = join(dir, `${lang}.json`);
    const catalog = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
    for (const [ns, texts] of Object.entries(namespaces)) {
      if (!(TEXT_NAMESPACES as readonly string[]).includes(ns))
        throw new Error(`${file}: unknown namespace ${ns}`);
      catalog[ns] = texts;
    }
    const ordered: Record<string, unknown> = {};
    for (const ns of TEXT_NAMESPACES) if (ns in catalog) ordered[ns] = catalog[ns];
    writeFileSync(path, JSON.stringify(ordered, null, 2) + '\n');
    console.log(`${lang}: ${Object.keys(namespaces).join(', ')}`);
  }
}
