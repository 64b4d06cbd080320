import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';

const ICON = require('../../../assets/icon.png');
const ICON_GREY = '#d4d4d8';

function HeaderButton({
  icon,
  color,
  label,
  onPress,
  dot = false,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  label: string;
  onPress: () => void;
  dot?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Ionicons name={icon} size={19} color={color} />
      {dot ? <View style={styles.dot} testID="unread-dot" /> : null}
    </Pressable>
  );
}

interface Props {
  unread: boolean;
  onPreferences: () => void;
  onVisitors: () => void;
  onNotifications: () => void;
}

export function DiscoverHeader({ unread, onPreferences, onVisitors, onNotifications }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.brand}>
        <Image source={ICON} style={styles.icon} />
        {/* The brand's name, the same in every language. */}
        <Text style={styles.name}>Velinto</Text>
      </View>
      <View style={styles.buttons}>
        <HeaderButton
          icon="options"
          color={ICON_GREY}
          label={t('profile.searchPreferences')}
          onPress={onPreferences}
        />
        <HeaderButton
          icon="eye"
          color={colors.brand[500]}
          label={t('profile.visitsToYourProfile')}
          onPress={onVisitors}
        />
        <HeaderButton
          icon="notifications"
          color={ICON_GREY}
          label={t('notifications.title')}
          onPress={onNotifications}
          dot={unread}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2),
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  icon: { width: 30, height: 30, borderRadius: 10 },
  name: { color: colors.text.primary, fontSize: 19, fontWeight: '900' },
  buttons: { flexDirection: 'row', gap: spacing(2) },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.dark[850],
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.brand[500],
    borderWidth: 2,
    borderColor: colors.dark[850],
  },
});
