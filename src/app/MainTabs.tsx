// The one icon set the app uses; the package index would bundle every font.
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchLatestVersion, isNewer } from '../account/service/appVersion';
import { ChatStack } from './stacks/ChatStack';
import { DiscoverScreen } from '../discover/deck/DiscoverScreen';
import { MatchesScreen } from '../discover/matches/MatchesScreen';
import { EventsScreen } from '../events/EventsScreen';
import { LiveStack } from './stacks/LiveStack';
import { ProfileStack } from './stacks/ProfileStack';
import { useFontScale } from '../ui/fontScale';
import { Text } from '../ui/Text';
import { colors, textRoles } from '../ui/theme';
import type { MainTabParamList } from '../navigation/navigationTypes';
import { boundedScreen } from '../navigation/screenLayout';

type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<MainTabParamList>();

const INACTIVE_TINT = colors.tabInactive;
// The full-screen chat and live screens need the whole height.
const CHAT_FULL_SCREEN = ['Chat'];
const LIVE_FULL_SCREEN = ['LiveBroadcast', 'LiveRoom', 'PrivateVideo'];

function icon(focused: IconName, unfocused: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({
    focused: isFocused,
    color,
    size,
  }: {
    focused: boolean;
    color: string;
    size: number;
  }) {
    return <Ionicons name={isFocused ? focused : unfocused} color={color} size={size} />;
  }
  return TabIcon;
}

function hidesTabBar(
  route: RouteProp<MainTabParamList, keyof MainTabParamList>,
  firstRoute: string,
  fullScreen: string[],
): boolean {
  return fullScreen.includes(getFocusedRouteNameFromRoute(route) ?? firstRoute);
}

/** Whether a newer build is published; checked on mount and on every return to the foreground. */
function useUpdateAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    let latest = 0;
    const check = () => {
      const mine = ++latest;
      fetchLatestVersion().then((info) => {
        // Only the newest check counts, and none after sign-out.
        if (mounted && mine === latest) setAvailable(isNewer(info));
      });
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return available;
}

// Six labels share a 360-point bar: past this the longest ("Descubrir") would
// be cut (in the browser's wider fallback font already at 1.1), so the labels
// keep their size; the icons beside them carry the large-font reading.
export const TAB_LABEL_MAX_SCALE = 1;

function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text
      variant="micro"
      style={[styles.label, { color }]}
      numberOfLines={1}
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
    >
      {children}
    </Text>
  );
}

export function MainTabs() {
  const insets = useSafeAreaInsets();
  const fontScale = useFontScale();
  const updateAvailable = useUpdateAvailable();
  const below = Math.max(insets.bottom, 8);
  const labelGrowth =
    textRoles.micro.lineHeight * (Math.min(Math.max(fontScale, 1), TAB_LABEL_MAX_SCALE) - 1);
  const tabBarStyle = {
    backgroundColor: colors.dark[950],
    borderTopColor: colors.border,
    paddingBottom: below,
    paddingTop: 6,
    height: Math.ceil(58 + labelGrowth) + below,
  };
  const hidden = { ...tabBarStyle, display: 'none' as const };

  return (
    <Tab.Navigator
      initialRouteName="Discover"
      screenLayout={boundedScreen}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        tabBarStyle,
        tabBarActiveTintColor: colors.brand[500],
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabel: TabLabel,
        // A browser keeps the tabs left behind drawn under the one in front, where the
        // keyboard would still reach their controls; a phone detaches them itself.
        ...(Platform.OS === 'web' && !navigation.isFocused() ? { sceneStyle: styles.away } : null),
      })}
    >
      <Tab.Screen
        name="Discover"
        component={DiscoverScreen}
        options={{ title: 'Descubrir', tabBarIcon: icon('compass', 'compass-outline') }}
      />
      <Tab.Screen
        name="Events"
        component={EventsScreen}
        options={{ title: 'Eventos', tabBarIcon: icon('calendar', 'calendar-outline') }}
      />
      <Tab.Screen
        name="Live"
        component={LiveStack}
        options={({ route }) => ({
          title: 'Live',
          tabBarIcon: icon('radio', 'radio-outline'),
          tabBarStyle: hidesTabBar(route, 'LiveHome', LIVE_FULL_SCREEN) ? hidden : tabBarStyle,
        })}
      />
      <Tab.Screen
        name="Matches"
        component={MatchesScreen}
        options={{ title: 'Matches', tabBarIcon: icon('heart', 'heart-outline') }}
      />
      <Tab.Screen
        name="Chats"
        component={ChatStack}
        options={({ route }) => ({
          title: 'Chat',
          tabBarIcon: icon('chatbubble', 'chatbubble-outline'),
          tabBarStyle: hidesTabBar(route, 'ChatList', CHAT_FULL_SCREEN) ? hidden : tabBarStyle,
        })}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            navigation.navigate('Chats', { screen: 'ChatList', pop: true });
          },
        })}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileStack}
        options={{
          title: 'Perfil',
          tabBarIcon: icon('person', 'person-outline'),
          tabBarBadge: updateAvailable ? '' : undefined,
          tabBarBadgeStyle: {
            minWidth: 9,
            width: 9,
            height: 9,
            borderRadius: 4.5,
            backgroundColor: colors.brand[500],
            transform: [{ translateX: 2 }, { translateY: 2 }],
          },
        }}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            navigation.navigate('Profile', { screen: 'ProfileHome', pop: true });
          },
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // At 10 points (the micro role) "Descubrir" stays whole on a 360-point phone, in the browser's
  // wider fallback font too.
  label: { textAlign: 'center' },
  away: { display: 'none' },
});
