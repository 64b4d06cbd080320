/*
 * Builds the Chat tab's stack: the list, a conversation, a member's page and a thread from before
 * a match. The navigator sets the shared header, colors and back button, and each screen overrides
 * only its title or hides the header. `boundedScreen` wraps every screen from one place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ChatStackParamList } from '../../navigation/navigationTypes';
import { boundedScreen } from '../../navigation/screenLayout';
import { ProfileDetailScreen } from '../../discover/profileDetail/ProfileDetailScreen';
import { IconButton } from '../../ui/IconButton';
import { colors, spacing } from '../../ui/theme';
import { ChatListScreen } from '../../chat/list/ChatListScreen';
import { StoriesSlot } from '../../stories/StoriesSlot';
import { ChatScreen } from '../../chat/conversation/ChatScreen';
import { PreMatchThreadScreen } from '../../chat/prematch/PreMatchThreadScreen';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/**
 * Kept as a named component at module level. An inline function passed to `component` would be a
 * new type at each render, and the list would remount and lose its state.
 */
function ChatListWithStories() {
  return <ChatListScreen HeaderRow={StoriesSlot} />;
}

/**
 * `screenOptions` is a function because the back button needs the `navigation` of the screen it is
 * drawn for. With nothing to go back to it draws null, leaving the header's left side empty.
 * Titles default to an empty string where no name is known yet; left undefined, the header would
 * show the route's name.
 */
export function ChatStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="ChatList"
      screenLayout={boundedScreen}
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: colors.dark[900] },
        headerTintColor: colors.text.primary,
        contentStyle: { backgroundColor: colors.dark[950] },
        // The stack's own back control would be read as the previous route's name
        // ("ChatList, back"); this one says "back" in the member's language.
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? (
            <IconButton
              icon="arrow-back"
              label={t('common.back')}
              onPress={() => navigation.goBack()}
              color={tintColor ?? colors.text.primary}
              iconSize={24}
              style={styles.back}
            />
          ) : null,
      })}
    >
      <Stack.Screen
        name="ChatList"
        component={ChatListWithStories}
        options={{ headerShown: false }}
      />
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

const styles = StyleSheet.create({
  back: { marginRight: spacing(2) },
});
