/*
 * Lets the user pick phone, e-mail or Google, for signing up or signing in. The route's mode param
 * is the single source for which of the two is shown: it selects the texts, is passed on to
 * PhoneAuth and decides between EmailRegister and EmailLogin. The footer flips that param in
 * place. Google is the method that runs from this screen instead of opening another one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from '../ui/Pressable';
import type { AuthStackParamList } from '../navigation/navigationTypes';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { AuthFooter } from './AuthFooter';
import { AuthShell } from './AuthShell';
import { signInWithGoogle } from './signInActions';
import { GoogleMark } from './GoogleMark';
import { useSingleFlight } from '../ui/useSingleFlight';
import { showAlert } from '../ui/alert';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthMethod'>;

/**
 * A pill-shaped row with an icon and a centred label. The label is also the accessibility label,
 * so the Google button is announced by its progress text while busy.
 */
function MethodButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: PressHandler<[]>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.method, pressed && styles.pressed]}
    >
      <View style={styles.methodIcon}>{icon}</View>
      <Text variant="bodyLarge" weight="semibold" style={styles.methodText}>
        {label}
      </Text>
    </Pressable>
  );
}

export function AuthMethodScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Absent params, or a mode other than 'signup', count as sign-in, so the screen can be opened
  // without params.
  const signup = route.params?.mode === 'signup';
  const mode = signup ? 'signup' : 'signin';
  const { busy: googleBusy, run } = useSingleFlight();

  // Running through useSingleFlight makes a second tap during a sign-in start nothing. An error,
  // including a cancelled browser, is shown as an alert and leaves the mode as it was; without an
  // error nothing more happens here, and no navigation is done.
  const google = () =>
    run(async () => {
      const { error } = await signInWithGoogle();
      if (error) showAlert('Google', error);
    });

  return (
    <AuthShell
      title={t(signup ? 'auth.registerTitle' : 'auth.signInButton')}
      subtitle={t(signup ? 'auth.chooseHowStart' : 'auth.chooseHowReturn')}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.methods}>
        <MethodButton
          icon={<Ionicons name="call-outline" size={20} color={colors.text.primary} />}
          label={t(signup ? 'auth.signupWithPhone' : 'auth.signinWithPhone')}
          onPress={() => navigation.navigate('PhoneAuth', { mode })}
        />
        <MethodButton
          icon={<Ionicons name="mail-outline" size={20} color={colors.text.primary} />}
          label={t(signup ? 'auth.signupWithEmail' : 'auth.signinWithEmail')}
          onPress={() => navigation.navigate(signup ? 'EmailRegister' : 'EmailLogin')}
        />
        <MethodButton
          icon={<GoogleMark size={20} />}
          label={
            googleBusy
              ? t('auth.openingGoogle')
              : t(signup ? 'auth.signupWithGoogle' : 'auth.signinWithGoogle')
          }
          onPress={google}
        />
      </View>
      <AuthFooter
        question={t(signup ? 'auth.alreadyHaveAccount' : 'auth.noAccount')}
        link={t(signup ? 'auth.signInButton' : 'auth.registerTitle')}
        // The same screen in the other mode: the history does not grow.
        onPress={() => navigation.setParams({ mode: signup ? 'signin' : 'signup' })}
      />
    </AuthShell>
  );
}

/**
 * The icon is positioned absolutely so that it takes no room in the layout and the label stays
 * centred on the whole button; the wide horizontal padding keeps a long label from running under
 * the icon.
 */
const styles = StyleSheet.create({
  methods: { marginTop: spacing(8), gap: spacing(3) },
  method: {
    height: 56,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    paddingHorizontal: spacing(14),
  },
  methodIcon: {
    position: 'absolute',
    left: spacing(5),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  methodText: { color: colors.text.primary, textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
