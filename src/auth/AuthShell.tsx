/*
 * Gives the sign-in screens a common frame: safe area, keyboard avoidance and one scroll view
 * holding the top row, the titles and the caller's form. It keeps no state; the screen supplies
 * the texts, the back action and the children. An absent or empty subtitle draws nothing, so no
 * blank gap is left.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Photo } from '../ui/Photo';
import type { PressHandler } from '../ui/Pressable';
import { BackButton } from '../ui/ScreenHeader';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';

/**
 * The bundler resolves this while building, so the path has to stay a literal string.
 */
const APP_ICON = require('../../assets/icon.png');

interface Props {
  title: string;
  subtitle?: string;
  onBack: PressHandler<[]>;
  children: ReactNode;
}

/** The frame of every sign-in screen: back button, app icon, title and subtitle. */
export function AuthShell({ title, subtitle, onBack, children }: Props) {
  // On iOS the view pads itself by the keyboard's height to keep the fields visible; elsewhere an
  // undefined behavior makes it add nothing.
  return (
    <SafeAreaView style={styles.safe}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* Taps on the form's buttons must work while the keyboard is still open. */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topRow}>
            <BackButton onPress={onBack} look="outlined" />
            {/* The brand mark beside the screen's own title: nothing to read. */}
            <Photo decorative source={APP_ICON} style={styles.icon} />
          </View>
          <Text variant="display" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text variant="callout" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content lets a short form fill the screen while a long one still scrolls.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.dark[900] },
  flex: { flex: 1 },
  content: { padding: spacing(6), paddingBottom: spacing(10), flexGrow: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(6),
  },
  icon: { width: 36, height: 36, borderRadius: radius.sm + 2 },
  title: { color: colors.text.primary },
  subtitle: {
    color: colors.text.secondary,
    marginTop: spacing(2),
  },
});
