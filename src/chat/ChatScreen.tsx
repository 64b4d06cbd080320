/*
 * Copies the conversation in the route's parameters into the floating chat store, and draws only a
 * placeholder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { ChatStackParamList } from '../navigation/navigationTypes';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { useFloatingChat } from './floatingChat';

type Props = NativeStackScreenProps<ChatStackParamList, 'Chat'>;

export function ChatScreen({ route }: Props) {
  const { matchId, otherId, name, photoUrl } = route.params;
  const show = useFloatingChat((s) => s.show);

  // The floating bubble always carries the last conversation shown.
  useEffect(() => {
    // The effect depends on single fields, so new parameters with equal values publish nothing; an
    // absent photo is stored as null.
    show({ matchId, otherId, name, photoUrl: photoUrl ?? null });
  }, [show, matchId, otherId, name, photoUrl]);

  return <PlaceholderScreen name="Chat" />;
}
