/*
 * Declares the chat area's four routes in one native stack that starts on the list, each screen
 * wrapped by `boundedScreen` and drawn in the dark theme. The list hides the header, while the
 * other routes show it with a title of their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatStackParamList } from '../navigation/navigationTypes';
import { boundedScreen } from '../navigation/screenLayout';
import { ProfileDetailScreen } from '../discover/profileDetail/ProfileDetailScreen';
import { colors } from '../ui/theme';
import { ChatListScreen } from './list/ChatListScreen';
import { ChatScreen } from './conversation/ChatScreen';
import { PreMatchThreadScreen } from './prematch/PreMatchThreadScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ChatStackParamList>();

/**
 * The empty strings matter, because without a title the header falls back to the route's name.
 */
export function ChatStack() {
  return (
    <Stack.Navigator
      initialRouteName="ChatList"
      screenLayout={boundedScreen}
      screenOptions={{
        headerStyle: { backgroundColor: colors.dark[900] },
        headerTintColor: colors.text.primary,
        contentStyle: { backgroundColor: colors.dark[950] },
      }}
    >
      <Stack.Screen name="ChatList" component={ChatListScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Chat"
        component={ChatScreen}
        // The screen titles itself once the conversation is confirmed as the member's own.
        options={{ title: '' }}
      />
      <Stack.Screen
        name="ProfileDetail"
        component={ProfileDetailScreen}
        options={{ title: 'Perfil' }}
      />
      <Stack.Screen
        name="PreMatchThread"
        component={PreMatchThreadScreen}
        options={({ route }) => ({ title: route.params.name ?? '' })}
      />
    </Stack.Navigator>
  );
}
