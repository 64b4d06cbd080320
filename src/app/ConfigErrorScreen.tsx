import { StyleSheet, Text, View } from 'react-native';

import type { ConfigProblem } from '../backend/config';
import { colors, spacing } from '../ui/theme';

const LINES: Record<ConfigProblem['reason'], (setting: string) => string> = {
  missing: (setting) => `Falta el ajuste ${setting}.`,
  malformed: (setting) => `El ajuste ${setting} no tiene un formato válido.`,
  insecure: (setting) =>
    `El ajuste ${setting} debe empezar por https:// (http:// solo vale para 127.0.0.1 y localhost).`,
};

// Shown instead of the app when the build was made without its deployment
// settings. Meant for whoever made the build, so the texts are fixed.
export function ConfigErrorScreen({ problems }: { problems: ConfigProblem[] }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>Configuración incompleta</Text>
      {problems.map((p) => (
        <Text key={p.setting} style={styles.line}>
          {LINES[p.reason](p.setting)}
        </Text>
      ))}
      <Text style={styles.hint}>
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
  title: { color: colors.text.primary, fontSize: 20, fontWeight: '800' },
  line: { color: colors.text.secondary, fontSize: 15 },
  hint: { color: colors.text.muted, fontSize: 13, marginTop: spacing(2) },
});
