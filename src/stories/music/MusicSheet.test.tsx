/*
 * Exercises the music sheet from the outside: a small host shows and hides it, a fake backend
 * answers the song search, and the tests press buttons and move sliders as a member would. Most
 * tests register a reply first, render, search, pick a song and then read the labels or the record
 * handed to the host. The reply has to be registered before the search is submitted, since
 * submitting sends the request. The audio player is a mock, so playback is checked through the
 * calls it received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAudioPlayer } from 'expo-audio';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { api } from '../../../test/backend';
import { Text } from '../../ui/Text';
import type { MusicaElegida } from '../service/historias';
import { MusicSheet } from './MusicSheet';

const SONGS = [
  {
    id: '1',
    title: 'La Bicicleta',
    artist: 'Carlos',
    coverUrl: '',
    previewUrl: 'https://cdn.example.com/1.m4a',
  },
  {
    id: '2',
    title: 'Suavemente',
    artist: 'Elvis',
    coverUrl: 'https://cdn.example.com/2.jpg',
    previewUrl: 'https://cdn.example.com/2.m4a',
  },
];

/** The sheet in a host that shows and hides it, as the composer does. */
function Host({ onElegir }: { onElegir: (m: MusicaElegida) => void }) {
  // Starts shown, so a test can search right after rendering; the first press on the toggle hides
  // the sheet.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible((v) => !v)}>
        <Text>toggle</Text>
      </Pressable>
      <MusicSheet visible={visible} onCerrar={() => setVisible(false)} onElegir={onElegir} />
    </>
  );
}

/**
 * Hands back the mock callback, so a test can inspect the record the sheet gives its host.
 */
function renderSheet() {
  const onElegir = jest.fn();
  render(<Host onElegir={onElegir} />);
  return onElegir;
}

const searchBox = () => screen.getByLabelText('Buscar canción');

/**
 * Submitting runs inside an async act, so the reply and the state updates it causes are applied
 * before the caller's next assertion.
 */
async function search(text: string) {
  fireEvent.changeText(searchBox(), text);
  await act(async () => {
    fireEvent(searchBox(), 'submitEditing');
  });
}

/**
 * Fires the native slider event rather than calling the prop, so the value passes through the real
 * slider component before it reaches the sheet's rounding and limits.
 */
function slide(testID: string, value: number) {
  fireEvent(screen.getByTestId(testID), 'RNCSliderValueChange', { nativeEvent: { value } });
}

const toggle = () => fireEvent.press(screen.getByText('toggle'));

test('an empty box hints, blanks start no search, and only the search key searches', async () => {
  renderSheet();
  expect(screen.getByText('Escribe el nombre de una canción o de un artista')).toBeOnTheScreen();
  await search('   ');
  expect(api.sent('/api/music/search')).toHaveLength(0);
  expect(screen.getByText('Sin resultados. Prueba con otro nombre.')).toBeOnTheScreen();

  api.on('GET', '/api/music/search').replies({ results: SONGS });
  fireEvent.changeText(searchBox(), ' salsa ');
  // Flushes pending work after typing; a search started by the text change would have been sent by
  // the time the next line counts requests.
  await act(async () => undefined);
  expect(api.sent('/api/music/search')).toHaveLength(0);
  await act(async () => {
    fireEvent(searchBox(), 'submitEditing');
  });
  // The box still holds the blanks around the word, and the sheet passes its text on as typed, so
  // this also covers the trimming on the way to the request.
  expect(api.sent('/api/music/search')[0].query.q).toBe('salsa');
  expect(screen.getByText('Suavemente')).toBeOnTheScreen();
});

test('a failed search says it failed, never "no results", and its retry lists the songs', async () => {
  api.on('GET', '/api/music/search').fails({ message: 'down' }, 500);
  renderSheet();
  await search('salsa');
  expect(screen.queryByText('Sin resultados. Prueba con otro nombre.')).toBeNull();
  expect(screen.getByText('Ocurrió un error. Intenta de nuevo.')).toBeOnTheScreen();

  // Replaces the failing reply before the retry, which runs the same search again with the text
  // still in the box.
  api.on('GET', '/api/music/search').replies({ results: SONGS });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Suavemente, Elvis' })).toBeOnTheScreen();
  expect(screen.queryByText('Ocurrió un error. Intenta de nuevo.')).toBeNull();
});

test('the chosen clip goes back with its start and length in tenths', async () => {
  api.on('GET', '/api/music/search').replies({ results: SONGS });
  const onElegir = renderSheet();
  await search('salsa');
  fireEvent.press(screen.getByRole('button', { name: 'Suavemente, Elvis' }));
  expect(screen.getByText('Elige el fragmento')).toBeOnTheScreen();

  // 14.96 becomes 15, which leaves starts from 0 to 15; 12.34 then fits and becomes 12.3. The
  // range label rounds both ends: 12.3 shows as 12 and 27.3 as 27.
  slide('clip-length', 14.96);
  slide('clip-start', 12.34);
  expect(screen.getByTestId('clip-start-value')).toHaveTextContent('12s');
  expect(screen.getByText('Se escuchará de 12s a 27s')).toBeOnTheScreen();
  // An exact half second goes up in the label, 12.5 to 13, though the stored start keeps its
  // tenth. The next slide puts 12.3 back for the record checked below.
  slide('clip-start', 12.5);
  expect(screen.getByTestId('clip-start-value')).toHaveTextContent('13s');
  slide('clip-start', 12.34);

  // The hook runs again on each render, so the last result is the player the sheet holds now.
  const player = jest.mocked(useAudioPlayer).mock.results.at(-1)!.value;
  fireEvent.press(screen.getByRole('button', { name: 'Usar esta música' }));
  expect(player.pause).toHaveBeenCalled();
  expect(onElegir).toHaveBeenCalledWith({
    previewUrl: 'https://cdn.example.com/2.m4a',
    title: 'Suavemente',
    artist: 'Elvis',
    coverUrl: 'https://cdn.example.com/2.jpg',
    startSecond: 12.3,
    durationSeconds: 15,
    stickerX: 0.5,
    stickerY: 0.16,
    stickerScale: 1,
  });
});

test('a longer clip pulls the start back, and a 30 s clip fills the whole strip', async () => {
  api.on('GET', '/api/music/search').replies({ results: SONGS });
  renderSheet();
  await search('salsa');
  fireEvent.press(screen.getByRole('button', { name: 'La Bicicleta, Carlos' }));

  // With the first length of 15 a start of 10 is allowed. Growing to 25 leaves room for starts up
  // to 5, so the clip becomes 5 to 30.
  slide('clip-start', 10);
  slide('clip-length', 25);
  expect(screen.getByText('Se escuchará de 5s a 30s')).toBeOnTheScreen();

  slide('clip-length', 30);
  expect(screen.getByTestId('clip-start')).toHaveProp('maximumValue', 0);
  expect(screen.getByTestId('clip-window')).toHaveStyle({ left: 0, width: 300 });
  expect(screen.queryAllByTestId('wave-bar')).toHaveLength(0);
  // The last bar stands for 47 × 30 / 48 = 29.375 s, still inside a clip of 0 to 30, so all 48 are
  // lit.
  expect(screen.getAllByTestId('wave-bar-lit')).toHaveLength(48);
});

test('the preview seeks to the clip start and plays whenever the clip moves', async () => {
  api.on('GET', '/api/music/search').replies({ results: SONGS });
  renderSheet();
  await search('salsa');
  fireEvent.press(screen.getByRole('button', { name: 'La Bicicleta, Carlos' }));
  expect(jest.mocked(useAudioPlayer)).toHaveBeenLastCalledWith('https://cdn.example.com/1.m4a');
  slide('clip-start', 7.26);
  const player = jest.mocked(useAudioPlayer).mock.results.at(-1)!.value;
  expect(player.seekTo).toHaveBeenLastCalledWith(7.3);
  expect(player.play).toHaveBeenCalled();
});

test('back keeps the results; another song starts at 0 with the same length', async () => {
  api.on('GET', '/api/music/search').replies({ results: SONGS });
  const onElegir = renderSheet();
  await search('salsa');
  fireEvent.press(screen.getByRole('button', { name: 'La Bicicleta, Carlos' }));
  // The length goes first: at 20 s the start may reach 10, so 6 is kept as it is.
  slide('clip-length', 20);
  slide('clip-start', 6);

  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(searchBox()).toHaveProp('value', 'salsa');
  fireEvent.press(screen.getByRole('button', { name: 'Suavemente, Elvis' }));
  expect(screen.getByText('Se escuchará de 0s a 20s')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Usar esta música' }));
  expect(onElegir).toHaveBeenLastCalledWith(
    expect.objectContaining({ title: 'Suavemente', startSecond: 0, durationSeconds: 20 }),
  );
});

test('hiding and showing again clears the search and keeps the last length', async () => {
  api.on('GET', '/api/music/search').replies({ results: SONGS });
  renderSheet();
  await search('salsa');
  fireEvent.press(screen.getByRole('button', { name: 'La Bicicleta, Carlos' }));
  slide('clip-length', 8);
  slide('clip-start', 4);

  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  // The title bar's close icon (the backdrop closes too).
  fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
  toggle();
  expect(searchBox()).toHaveProp('value', '');
  expect(screen.getByText('Escribe el nombre de una canción o de un artista')).toBeOnTheScreen();
  expect(screen.queryByText('Suavemente')).toBeNull();

  await search('salsa');
  fireEvent.press(screen.getByRole('button', { name: 'Suavemente, Elvis' }));
  expect(screen.getByText('Se escuchará de 0s a 8s')).toBeOnTheScreen();
});

test('an answer that arrives after the sheet was hidden lists nothing', async () => {
  // Holds the reply back until it is released, so the sheet can be hidden and shown while the
  // search is still under way.
  const release = api.on('GET', '/api/music/search').hold({ results: SONGS });
  renderSheet();
  await search('salsa');
  toggle();
  toggle();
  await act(async () => {
    release();
    // Gives the released reply time to arrive; without the wait the list would be empty simply
    // because nothing had come yet.
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(screen.queryByText('Suavemente')).toBeNull();
  expect(screen.getByText('Escribe el nombre de una canción o de un artista')).toBeOnTheScreen();
});
