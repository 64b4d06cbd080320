import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { localPicture } from '../backend/pictureAddress';
import { storagePhoto, storedPicture } from '../../test/fixtures/pictures';
import { Photo, prefetchPhotos } from './Photo';

test('a checked address, a picked file and a bundled asset reach the loader; nothing loads nothing', () => {
  render(
    <>
      <Photo decorative source={storedPicture('ana.jpg')} />
      <Photo decorative source={localPicture('file:///cache/picked.jpg')} />
      <Photo decorative source={7} />
      <Photo decorative source={null} />
    </>,
  );
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
    { uri: storagePhoto('ana.jpg') },
    { uri: 'file:///cache/picked.jpg' },
    7,
    null,
  ]);
});

test('a remote picture is only a checked address: a plain text or a bare uri does not compile', () => {
  const row = { url: 'https://tracker.example/p.gif' };
  // @ts-expect-error a plain string from a row is no picture address
  void (<Photo decorative source={row.url} />);
  // @ts-expect-error nor is an expo-image source object built around it
  void (<Photo decorative source={{ uri: row.url }} />);
  // @ts-expect-error nor a placeholder, which the loader would fetch the same way
  void (<Photo decorative source={null} placeholder={{ uri: row.url }} />);
  // @ts-expect-error prefetching takes checked addresses too
  void prefetchPhotos(row.url);
});
