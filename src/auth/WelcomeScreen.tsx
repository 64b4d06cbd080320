/*
 * Draws the landing screen: a full-size cover photo, a fade over it, and on top a column with the
 * slogan, a subtitle, two buttons and the legal line. Both buttons open the same 'AuthMethod'
 * screen and differ only in the mode they pass, 'signup' or 'signin'. The order of the layers
 * matters, as later siblings are painted over earlier ones.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Photo } from '../ui/Photo';
import { Pressable } from '../ui/Pressable';
import type { AuthStackParamList } from '../navigation/navigationTypes';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { SloganShine } from './SloganShine';

/**
 * Loaded through `require` with a fixed path, so the picture is bundled with the app and needs no
 * network.
 */
const COVER = require('../../assets/landing-cover.webp');

type Props = NativeStackScreenProps<AuthStackParamList, 'Welcome'>;

/**
 * Half the slogan strip's height of about 36 points. Pulling the row up by this much puts its
 * middle, not its top, on the 56% mark: in a column with 800 points inside, the space above ends
 * at 448 and the strip runs from 430 to 466. It must follow any change to the slogan's text size
 * or padding.
 */
const SLOGAN_HALF = 18;

/**
 * The safe area leaves out the top edge, so the column starts at the very top of the screen and
 * the slogan's height is measured from there. The fade has three stops and needs as many colours;
 * below 88% of the height its last colour holds, behind the lower texts.
 */
export function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Photo decorative source={COVER} style={styles.cover} contentFit="cover" />
      <LinearGradient
        colors={colors.auth.coverFade}
        locations={[0, 0.72, 0.88]}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.column} edges={['bottom', 'left', 'right']}>
        <View style={styles.above} />
        <View style={styles.sloganRow} pointerEvents="none">
          <SloganShine />
        </View>
        <View style={styles.between} />
        <Text variant="bodyLarge" style={styles.subtitle}>
          {t('landing.welcomeSubtitle')}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('AuthMethod', { mode: 'signup' })}
          accessibilityRole="button"
          accessibilityLabel={t('auth.registerTitle')}
          style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
        >
          <Text variant="bodyLarge" weight="bold" style={styles.primaryText}>
            {t('auth.registerTitle')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('AuthMethod', { mode: 'signin' })}
          accessibilityRole="button"
          accessibilityLabel={t('auth.signInButton')}
          style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
        >
          <Text variant="bodyLarge" weight="bold" style={styles.secondaryText}>
            {t('auth.signInButton')}
          </Text>
        </Pressable>
        <Text variant="caption" style={styles.legal}>
          {t('auth.continueAcceptTerms')}
        </Text>
      </SafeAreaView>
    </View>
  );
}

/**
 * In `above`, the minimum height includes SLOGAN_HALF because the row's negative margin takes that
 * much back, which leaves `spacing(4)` clear over the slogan even when fully shrunk. `between`
 * absorbs spare height and so keeps the subtitle and buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  // Explicit size: the browser preview would otherwise take the picture's own.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The slogan and what is under it share one column, so a slogan on two lines
  // (a large font, a narrow phone) pushes itself up instead of onto the subtitle.
  column: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: spacing(6),
    paddingBottom: spacing(4),
  },
  // The slogan's strip (about 36 points tall) is centred on 56% of the height while
  // the texts below leave room; the space above gives way first.
  above: { flexBasis: '56%', flexShrink: 1, minHeight: SLOGAN_HALF + spacing(4) },
  sloganRow: { marginTop: -SLOGAN_HALF, alignItems: 'center' },
  between: { flexGrow: 1, minHeight: spacing(3) },
  subtitle: {
    color: colors.text.secondary,
    textAlign: 'center',
    marginBottom: spacing(6),
  },
  primary: {
    height: 56,
    borderRadius: radius.full,
    backgroundColor: colors.brand[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: colors.text.onBrand },
  secondary: {
    height: 56,
    borderRadius: radius.full,
    backgroundColor: colors.auth.outlineFill,
    borderWidth: 1,
    borderColor: colors.auth.outlineBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing(3),
  },
  secondaryText: { color: colors.text.primary },
  pressed: { opacity: 0.85 },
  legal: {
    color: colors.text.muted,
    textAlign: 'center',
    marginTop: spacing(4),
  },
});
