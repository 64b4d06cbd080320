import { render, screen } from '@testing-library/react-native';

import { storedPicture } from '../../test/fixtures/pictures';
import { Photo } from './Photo';

const SOURCE = storedPicture('ana.jpg');

test('a named picture is read by its text; a decorative one is skipped', () => {
  render(
    <>
      <Photo source={SOURCE} alt="Foto 1 de 2 de Ana" testID="named" />
      <Photo source={SOURCE} decorative testID="decorative" />
    </>,
  );
  expect(screen.getByLabelText('Foto 1 de 2 de Ana')).toBe(screen.getByTestId('named'));
  expect(screen.getByTestId('named')).toHaveProp('accessible', true);
  expect(screen.getByTestId('decorative')).toHaveProp('accessible', false);
  // The browser's decorative picture: an empty alternative text.
  expect(screen.getByTestId('decorative')).toHaveProp('accessibilityLabel', '');
});

test('a picture must be named or marked decorative, not neither nor both', () => {
  // @ts-expect-error neither named nor decorative
  void (<Photo source={SOURCE} />);
  // @ts-expect-error both at once
  void (<Photo source={SOURCE} alt="Ana" decorative />);
});
