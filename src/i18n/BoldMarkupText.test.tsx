/*
 * Checks how a catalog text is cut into bold and plain pieces, first as data and then as rendered
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { BoldMarkupText, splitBoldMarkup } from './BoldMarkupText';
import { uiTranslator } from './uiTranslator';

test.each([
  [
    'the address alone is bold',
    'Enviamos un enlace a <b>{{email}}</b>. Confírmalo.',
    { email: 'ana@x.co' },
    [
      { text: 'Enviamos un enlace a ', bold: false },
      { text: 'ana@x.co', bold: true },
      { text: '. Confírmalo.', bold: false },
    ],
  ],
  [
    'a value with tags and braces shows as typed',
    'A <b>{{email}}</b>',
    { email: '<b>x</b>{{email}}' },
    [
      { text: 'A ', bold: false },
      { text: '<b>x</b>{{email}}', bold: true },
    ],
  ],
  [
    'a text without tags is one plain piece',
    'Hola {{name}}',
    { name: 'Ana' },
    [{ text: 'Hola Ana', bold: false }],
  ],
])('%s', (_name, template, values, segments) => {
  // In the second row the typed tags and braces survive because the cut comes first and a filled
  // value is not scanned again.
  expect(splitBoldMarkup(template, values)).toEqual(segments);
});

test('renders the bold part in the bold style and the rest around it', () => {
  // The key is added at run time and the Spanish key type does not know it, hence the cast to
  // never below.
  uiTranslator.addResource('es', 'translation', 'zz.sent', 'Enviado a <b>{{email}}</b>.');
  render(
    <I18nextProvider i18n={uiTranslator}>
      <BoldMarkupText
        i18nKey={'zz.sent' as never}
        values={{ email: 'a@b.co' }}
        boldStyle={{ color: 'red' }}
      />
    </I18nextProvider>,
  );
  expect(screen.getByText('a@b.co')).toHaveStyle({ fontWeight: '700', color: 'red' });
  // The outer Text matches on its joined content, so this fails if the cut loses a space or the
  // full stop.
  expect(screen.getByText('Enviado a a@b.co.')).toBeOnTheScreen();
});
