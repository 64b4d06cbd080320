import { render, screen } from '@testing-library/react-native';

import { storedPicture } from '../../test/fixtures/pictures';
import { Photo } from './Photo';

const SOURCE = storedPicture('ana.jpg');

test('a named picture is one element with its role and its name; a decorative one is hidden', () => {
  render(
    <>
      <Photo source={SOURCE} alt="Foto 1 de 2 de Ana" testID="named" />
      <Photo source={SOURCE} decorative testID="decorative" />
    </>,
  );
  // TalkBack stops on the element that carries the role, and reads that element's label.
  const named = screen.getByRole('image', { name: 'Foto 1 de 2 de Ana' });
  expect(named).toBe(screen.getByTestId('named'));
  expect(named).toHaveProp('accessible', true);
  expect(screen.getAllByRole('image')).toEqual([named]);
  expect(screen.queryByTestId('decorative', { includeHiddenElements: false })).toBeNull();
  expect(screen.getByTestId('decorative', { includeHiddenElements: true })).toBeTruthy();
});

test('a picture must be named or marked decorative, not neither nor both', () => {
  // @ts-expect-error neither named nor decorative
  void (<Photo source={SOURCE} />);
  // @ts-expect-error both at once
  void (<Photo source={SOURCE} alt="Ana" decorative />);
});
