import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetApp, settle } from '../../test/app';
import { backend } from '../../test/backend';
import { renderChatStack } from '../../test/chatStack';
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
