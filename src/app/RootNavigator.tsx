import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { AuthStack } from '../auth/AuthStack';
import { OnboardingScreen } from '../auth/OnboardingScreen';
import { profileExists } from '../auth/profileCreation';
import { capturar } from '../auth/referralCode';
import { checkedChatLink } from '../chat/chatLink';
import { createLinking } from '../navigation/linking';
import { navRef } from '../navigation/navRef';
import { onNotificationTap } from '../session/push';
import { useAuth } from '../session/useAuth';
import { colors } from '../ui/theme';
import { MainTabs } from './MainTabs';
import { routeNotificationTap } from './notificationRouting';

const linking = createLinking(checkedChatLink);

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.dark[950],
    card: colors.dark[900],
    primary: colors.brand[500],
  },
};

/** Whether the member has a profile, for the member it was asked for. */
type ProfileAnswer = { userId: string; has: boolean };

function Spinner() {
  return (
    <View style={styles.spinner} testID="session-spinner">
      <ActivityIndicator size="large" color={colors.brand[500]} />
    </View>
  );
}

export function RootNavigator() {
  const initializing = useAuth((s) => s.initializing);
  const init = useAuth((s) => s.init);
  const userId = useAuth((s) => s.session?.user?.id ?? '');
  const [answer, setAnswer] = useState<ProfileAnswer | null>(null);

  useEffect(() => {
    void init();
  }, [init]);

  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => (url ? capturar(url) : undefined))
      .catch(() => {});
    const subscription = Linking.addEventListener('url', ({ url }) => void capturar(url));
    return () => subscription.remove();
  }, []);

  useEffect(() => onNotificationTap((data) => routeNotificationTap(data, userId)), [userId]);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    profileExists(userId).then((has) => {
      if (current) setAnswer({ userId, has });
    });
    return () => {
      // Late answers are dropped, and the next session (the same member
      // signing in again included) waits for its own check.
      current = false;
      setAnswer(null);
    };
  }, [userId]);

  // An answer given for an earlier member counts as none: a new session waits
  // on the spinner for its own.
  const has = answer && answer.userId === userId ? answer.has : null;
  if (initializing || (userId && has === null)) return <Spinner />;

  return (
    <NavigationContainer ref={navRef} theme={theme} linking={linking} fallback={<Spinner />}>
      {!userId ? (
        <AuthStack />
      ) : has ? (
        <MainTabs />
      ) : (
        <OnboardingScreen onDone={() => setAnswer({ userId, has: true })} />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    backgroundColor: colors.dark[950],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
