/*
 * Draws the top row of the discover screen: the app's icon and name on the left, three round
 * buttons on the right. It holds no state; the unread flag and the press handlers come in as
 * props, and a press goes straight to its handler. The labels are looked up at render, so they
 * follow the current language, while the name is fixed text. The unread flag decides only whether
 * a dot lies over the notifications button.
 */
import { memo } from 'react';
import { Photo } from '../../ui/Photo';
import type { PressHandler } from '../../ui/Pressable';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

const ICON = require('../../../assets/icon.png');
/**
 * Spread first into each button, so a prop written after it would win. The fill is the same colour
 * as the dot's border below.
 */
const HEADER_BUTTON = { size: 40, iconSize: 19, fill: colors.dark[850] } as const;

interface Props {
  unread: boolean;
  onPreferences: PressHandler<[]>;
  onVisitors: PressHandler<[]>;
  onNotifications: PressHandler<[]>;
}

/**
 * memo compares the props one by one, so the parent must pass stable handlers; an inline arrow
 * would redraw the row on each swipe.
 */
export const DiscoverHeader = memo(function DiscoverHeader({
  unread,
  onPreferences,
  onVisitors,
  onNotifications,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.brand}>
        {/* The name beside it says it all. */}
        <Photo decorative source={ICON} style={styles.icon} />
        {/* The brand's name, the same in every language. */}
        <Text weight="black" style={styles.name}>
          Velinto
        </Text>
      </View>
      <View style={styles.buttons}>
        <IconButton
          {...HEADER_BUTTON}
          style={styles.ring}
          icon="options"
          color={colors.discover.headerIcon}
          label={t('profile.searchPreferences')}
          onPress={onPreferences}
        />
        <IconButton
          {...HEADER_BUTTON}
          style={styles.ring}
          icon="eye"
          color={colors.brand[500]}
          label={t('profile.visitsToYourProfile')}
          onPress={onVisitors}
        />
        <IconButton
          {...HEADER_BUTTON}
          style={styles.ring}
          icon="notifications"
          color={colors.discover.headerIcon}
          label={t('notifications.title')}
          onPress={onNotifications}
        >
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </IconButton>
      </View>
    </View>
  );
});

/**
 * The dot's border has the button's fill colour, so it reads as a gap around the dot: 10 wide less
 * 2 on each side leaves a coloured disc of 6.
 */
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
  // The brand's name is drawn at its own size, outside the type scale.
  name: { color: colors.text.primary, fontSize: 19 },
  buttons: { flexDirection: 'row', gap: spacing(2) },
  ring: { borderWidth: 1, borderColor: colors.discover.headerRing },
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
