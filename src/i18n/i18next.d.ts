import 'i18next';

import type { SpanishCatalog } from './catalogs';

// The Spanish catalog is the key set: a key that es lacks does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: SpanishCatalog };
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: false;
  }
}
