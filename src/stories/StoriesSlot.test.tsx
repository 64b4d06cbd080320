import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { chatNav, renderChatStack } from '../../test/chatStack';
import { device, deviceFiles } from '../../test/native';

afterEach(resetApp);

const storyReads = () => backend.sent('stories').filter((r) => r.method === 'GET');

test('the own item opens the composer, and a published story reloads the strip', async () => {
  backend.onInsert('stories').replies([{ id: 's1' }]);
  await renderChatStack('me');
  const readsBefore = storyReads().length;

  fireEvent.press(screen.getByRole('button', { name: 'Tu historia' }));
  expect(screen.getByText('Nueva historia')).toBeOnTheScreen();

  device.pickedImage = 'file:///cache/a.jpg';
  deviceFiles.set('file:///cache/a.jpg', new Uint8Array([1, 2, 3]));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Elegir de la galería' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Publicar historia' }));
  });
  await settle();

  expect(screen.queryByRole('button', { name: 'Publicar historia' })).toBeNull();
  expect(storyReads().length).toBe(readsBefore + 1);
});

test('a failed own-profile read keeps the avatar shown', async () => {
  const OWN = { id: 'eq.me', select: '*,photos(url,is_main,position)' };
  backend.onSelect('profiles', OWN).repliesOnce([
    {
      id: 'me',
      name: 'Eva',
      photos: [{ url: 'https://cdn/me.jpg', is_main: true, position: 0 }],
    },
  ]);
  await renderChatStack('me');
  const avatar = () =>
    screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source?.uri === 'https://cdn/me.jpg');
  expect(avatar()).toHaveLength(1);

  backend.onSelect('profiles', OWN).fails({ message: 'x' }, 500);
  act(() => chatNav.navigate('PreMatchThread', { senderId: 'x', name: 'Xime' }));
  await settle();
  act(() => chatNav.goBack());
  await settle();
  expect(backend.sent('profiles').filter((r) => r.query.id === 'eq.me').length).toBeGreaterThan(1);
  expect(avatar()).toHaveLength(1);
});
