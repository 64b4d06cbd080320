import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, radius, spacing } from '../ui/theme';

interface Props {
  title: string;
  children: ReactNode;
  /** Controls at the right end of the header; by default a space that keeps the title centred. */
  right?: ReactNode;
  /** The content scrolls in the page (the default); false for a screen with its own list. */
  scroll?: boolean;
}

/** The frame of the account screens: their own header below the status bar, then the content. */
export function AccountPage({ title, children, right, scroll = true }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader
        title={title}
        onBack={() => navigation.goBack()}
        right={right ?? <View style={styles.spacer} />}
      />
      {scroll ? (
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  spacer: { width: 40 },
  content: { padding: spacing(4), gap: spacing(3), paddingBottom: spacing(10) },
});

/** A card of the account screens. */
export const accountCard = {
  backgroundColor: colors.dark[900],
  borderRadius: radius.lg,
  borderWidth: 1,
  borderColor: colors.border,
  padding: spacing(4),
} as const;
