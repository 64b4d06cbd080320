/*
 * Builds the native stack navigator for the live area: it opens on LiveHome, wraps its screens in
 * the shared boundedScreen layout, and hides the header over a dark background. LiveStackParamList
 * types the route names and their params, so a screen registered under a name missing from that
 * type fails type checking. PrivateVideo overrides the stack-wide options by turning off the
 * swipe-back gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LiveStackParamList } from '../../navigation/navigationTypes';
import { boundedScreen } from '../../navigation/screenLayout';
import { colors } from '../../ui/theme';
import { LiveBroadcastScreen } from '../../live/LiveBroadcastScreen';
import { LivePrivateScreen } from '../../live/LivePrivateScreen';
import { LiveRoomScreen } from '../../live/LiveRoomScreen';
import { LiveRoomsScreen } from '../../live/rooms/LiveRoomsScreen';
import { LiveScreen } from '../../live/hub/LiveScreen';
import { LiveWalletScreen } from '../../live/wallet/LiveWalletScreen';
import { LiveWithdrawScreen } from '../../live/wallet/LiveWithdrawScreen';
import { PrivateVideoScreen } from '../../live/call/PrivateVideoScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<LiveStackParamList>();

export function LiveStack() {
  return (
    <Stack.Navigator
      initialRouteName="LiveHome"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.dark[950] } }}
    >
      <Stack.Screen name="LiveHome" component={LiveScreen} />
      <Stack.Screen name="LiveRooms" component={LiveRoomsScreen} />
      <Stack.Screen name="LiveRoom" component={LiveRoomScreen} />
      <Stack.Screen name="LiveWallet" component={LiveWalletScreen} />
      <Stack.Screen name="LivePrivate" component={LivePrivateScreen} />
      <Stack.Screen name="LiveWithdraw" component={LiveWithdrawScreen} />
      <Stack.Screen name="LiveBroadcast" component={LiveBroadcastScreen} />
      {/* A date ends only through its own hang-up, which reports its length. */}
      <Stack.Screen
        name="PrivateVideo"
        component={PrivateVideoScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
