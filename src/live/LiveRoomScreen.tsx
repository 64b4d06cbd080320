import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LiveStackParamList } from '../navigation/navigationTypes';
import { LiveStage } from './stage/LiveStage';

type Props = NativeStackScreenProps<LiveStackParamList, 'LiveRoom'>;

/** A room as a viewer opened it from the rooms list. */
export function LiveRoomScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  return (
    <LiveStage
      roomId={params.roomId as string}
      channel={params.channel as string}
      hostId={params.hostId ?? ''}
      // Fixed, as the server names a host it does not know.
      hostName={params.hostName ?? 'Anfitrión'}
      hostPhoto={params.hostPhoto ?? null}
      isHost={false}
      onExit={() => navigation.goBack()}
    />
  );
}
