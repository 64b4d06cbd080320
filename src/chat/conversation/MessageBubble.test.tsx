/*
 * Checks that the time inside a bubble takes the colour meant for its background, for own and
 * received messages alike.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/theme';
import { DEFAULT_BUBBLE_COLOR } from '../service/bubbleColor';
import type { ChatMessage } from '../service/messages';
import { MessageBubble, messageTime } from './MessageBubble';

const AT = '2026-03-01T18:05:00Z';

/**
 * A plain, undeleted text message; a test passes only the fields it wants to differ.
 */
function message(patch: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 'x1',
    matchId: 'm1',
    senderId: 'u1',
    text: 'Hola',
    mediaUrl: null,
    mediaType: null,
    createdAt: AT,
    viewedAt: null,
    viewOnce: false,
    deleted: false,
    read: false,
    ...patch,
  };
}

test.each([
  ['own bubble, on the member’s colour', true, colors.text.onBrand],
  ['other bubble, on the dark card', false, colors.text.secondary],
])('the time of an %s is drawn legibly', (_name, mine, colour) => {
  render(
    <MessageBubble
      message={message()}
      mine={mine}
      translation={undefined}
      bubbleColor={DEFAULT_BUBBLE_COLOR}
    />,
  );
  // The expected text comes from messageTime itself, so the test passes in whatever time zone it
  // runs.
  expect(screen.getByText(messageTime(AT))).toHaveStyle({ color: colour });
});
