/*
 * Checks when a room's tile draws a picture and when it falls back to a letter, rendering the card
 * directly without a backend or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { storagePhoto, storedPicture } from '../../../test/fixtures/pictures';

import type { LiveRoomSummary } from '../service/liveRooms';
import { RoomCard } from './RoomCard';

/**
 * The host's name is in lower case on purpose of the checks below: "ana" must give the letter "A".
 */
const ROOM: LiveRoomSummary = {
  id: 'r1',
  hostId: 'h1',
  title: 'Hola',
  hostName: 'ana',
  hostPhoto: storedPicture('a.jpg'),
  viewers: 3,
  channel: 'r1',
  battle: null,
};

test('a host photo that fails to load gives way to the letter; a new address is tried again', () => {
  const { rerender } = render(<RoomCard room={ROOM} onPress={() => {}} />);
  expect(screen.queryByText('A')).toBeNull();

  // The load failure is raised by hand on the image, as the test does not wait for a real one.
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
  expect(screen.getByText('A')).toBeTruthy();

  // A rerender keeps the same card mounted, and with it the remembered failure, so the new address
  // alone brings the picture back.
  rerender(<RoomCard room={{ ...ROOM, hostPhoto: storedPicture('b.jpg') }} onPress={() => {}} />);
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: storagePhoto('b.jpg'),
  });
});

test('a duel without the second photo draws that half as its letter', () => {
  render(
    <RoomCard
      room={{ ...ROOM, battle: { host_a_name: 'Bea', host_b_name: 'carla', host_b_photo: null } }}
      onPress={() => {}}
    />,
  );
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.getByText('Bea vs carla')).toBeTruthy();
  // The one image is the first host's half.
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
});
