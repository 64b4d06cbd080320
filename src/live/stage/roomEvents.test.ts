import { readRoomEvent } from './roomEvents';

// The toast draws an unknown tier as it draws none, so only the reader shows that a
// value no gift has never reaches the stage as a tier.
test.each([
  ['premium', 'premium'],
  ['fullscreen', 'fullscreen'],
  ['Fullscreen', 'none'],
  ['mega', 'none'],
  [3, 'none'],
  [null, 'none'],
  [['premium'], 'none'],
])('a gift sent with the tier %p is read as %p', (tier, read) => {
  expect(readRoomEvent('gift', { giftName: 'Rosa', tier })).toMatchObject({ tier: read });
});
