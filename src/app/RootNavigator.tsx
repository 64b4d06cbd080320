import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import { AuthStack } from './stacks/AuthStack';
import { OnboardingScreen } from '../auth/OnboardingScreen';
import { profileExists, type ProfileCheck } from '../auth/service/profileCreation';
import { capturar } from '../auth/service/referralCode';
import { checkedChatLink } from '../chat/chatLink';
import { createLinking } from '../navigation/linking';
import { navRef } from '../navigation/navRef';
import { onNotificationTap } from '../session/push';
import { useAuth } from '../session/useAuth';
import { LoadState, WAITING } from '../ui/LoadState';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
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

/** What the profile check said, for the member it was asked for. */
type ProfileAnswer = { userId: string; check: ProfileCheck };

/**
 * A check that failed says nothing about the profile, so neither the tabs nor
 * onboarding open: the member retries, or signs out rather than being stuck here.
 */
function ProfileCheckFailed({ onRetry }: { onRetry: PressHandler<[]> }) {
  const { t } = useTranslation();
  const signOut = useAuth((s) => s.signOut);
  return (
    <View style={styles.spinner} testID="profile-check-failed">
      <LoadState
        load={{
          status: 'failed',
          reload: async () => {
            await onRetry();
          },
        }}
        style={styles.state}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.logout')}
        onPress={() => signOut()}
        style={styles.signOut}
      >
        <Text variant="callout" style={styles.signOutText}>
          {t('profile.logout')}
        </Text>
      </Pressable>
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.spinner} testID="session-spinner">
      <LoadState load={WAITING} spinner style={styles.state} />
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

  // Counts the member's checks, so a retry asks again for the same member.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    void profileExists(userId).then((check) => {
      if (current) setAnswer({ userId, check });
    });
    return () => {
      // Late answers are dropped, and the next session (the same member
      // signing in again included) waits for its own check.
      current = false;
      setAnswer(null);
    };
  }, [userId, attempt]);

  // An answer given for an earlier member counts as none: a new session waits
  // on the spinner for its own.
  const check = answer && answer.userId === userId ? answer.check : null;
  if (initializing || (userId && check === null)) return <Spinner />;
  if (userId && check === 'failed') return <ProfileCheckFailed onRetry={retry} />;

  return (
    <NavigationContainer ref={navRef} theme={theme} linking={linking} fallback={<Spinner />}>
      {!userId ? (
        <ScreenBoundary name="AuthStack">
          <AuthStack />
        </ScreenBoundary>
      ) : check === 'found' ? (
        <ScreenBoundary name="MainTabs">
          <MainTabs />
        </ScreenBoundary>
      ) : (
        <ScreenBoundary name="Onboarding">
          <OnboardingScreen onDone={() => setAnswer({ userId, check: 'found' })} />
        </ScreenBoundary>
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
  // The kit's state at its own size, in the middle of this page.
  state: { flex: 0 },
  signOut: { marginTop: spacing(6), paddingVertical: spacing(2), paddingHorizontal: spacing(4) },
  signOutText: { color: colors.text.muted, textDecorationLine: 'underline' },
});
