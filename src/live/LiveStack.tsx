/*
 * Registers the live section's screens in one native stack that opens on LiveHome. Route names and
 * their params are typed by LiveStackParamList, so a screen name missing from that list fails type
 * checking. The navigator passes its screens through boundedScreen, hides the headers and paints a
 * dark background behind the content.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LiveStackParamList } from '../navigation/navigationTypes';
import { boundedScreen } from '../navigation/screenLayout';
import { colors } from '../ui/theme';
import { LiveBroadcastScreen } from './LiveBroadcastScreen';
import { LivePrivateScreen } from './LivePrivateScreen';
import { LiveRoomScreen } from './LiveRoomScreen';
import { LiveRoomsScreen } from './rooms/LiveRoomsScreen';
import { LiveScreen } from './hub/LiveScreen';
import { LiveWalletScreen } from './wallet/LiveWalletScreen';
import { LiveWithdrawScreen } from './wallet/LiveWithdrawScreen';
import { PrivateVideoScreen } from './call/PrivateVideoScreen';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, remounting its screens and losing their state.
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
