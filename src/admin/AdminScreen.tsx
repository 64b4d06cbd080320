import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../ui/ScreenHeader';
import { colors, spacing } from '../ui/theme';
import { ADMIN_TABS, type AdminTabKey } from './adminTabs';
import { ConsoleChips } from './console/ConsoleChips';
import { Text } from '../ui/Text';

/**
 * The administrators' console. It checks no rights itself: every tab asks the
 * web API or the backend, which refuse anyone who is not an administrator.
 */
export function AdminScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<AdminTabKey>('overview');
  const Tab = ADMIN_TABS.find((t) => t.key === selected)!.Tab;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text
          variant="subtitle"
          weight="heavy"
          accessibilityRole="header"
          style={styles.title}
          numberOfLines={1}
        >
          Panel administrador
        </Text>
        <View style={styles.balance} />
      </View>
      <View>
        <ConsoleChips options={ADMIN_TABS} selected={selected} onSelect={setSelected} />
      </View>
      {/* Keyed by tab: choosing another tab closes this one with all of its state. */}
      <View style={styles.body}>
        <Tab key={selected} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.text.primary,
  },
  balance: { width: 40 },
  body: { flex: 1 },
});
