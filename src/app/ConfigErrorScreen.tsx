/*
 * Draws a full-height page with one line per configuration problem, between a title and a hint on
 * how to define the settings. The reason of a problem picks its sentence from LINES, which puts
 * the setting's name into it.
 */
import { StyleSheet, View } from 'react-native';

import type { ConfigProblem } from '../backend/config';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';

/**
 * Keyed by the reasons of ConfigProblem, so a reason added to that type does not compile until it
 * has a sentence here.
 */
const LINES: Record<ConfigProblem['reason'], (setting: string) => string> = {
  missing: (setting) => `Falta el ajuste ${setting}.`,
  malformed: (setting) => `El ajuste ${setting} no tiene un formato válido.`,
  insecure: (setting) =>
    `El ajuste ${setting} debe empezar por https:// (http:// solo vale para 127.0.0.1 y localhost).`,
};

// Shown instead of the app when the build was made without its deployment
// settings. Meant for whoever made the build, so the texts are fixed.
export function ConfigErrorScreen({ problems }: { problems: ConfigProblem[] }) {
  // The setting is the React key of its line, so problems should name a setting once.
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text variant="title3" style={styles.title}>
        Configuración incompleta
      </Text>
      {problems.map((p) => (
        <Text key={p.setting} variant="callout" style={styles.line}>
          {LINES[p.reason](p.setting)}
        </Text>
      ))}
      <Text variant="footnote" style={styles.hint}>
        Define EXPO_PUBLIC_{'<ajuste>'} al compilar la app (ver .env.example).
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.dark[950],
    justifyContent: 'center',
    padding: spacing(6),
    gap: spacing(2),
  },
  title: { color: colors.text.primary },
  line: { color: colors.text.secondary },
  hint: { color: colors.text.muted, marginTop: spacing(2) },
});
