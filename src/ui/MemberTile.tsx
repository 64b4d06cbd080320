import Ionicons from '@expo/vector-icons/Ionicons';
import { Photo } from './Photo';
import type { ReactNode } from 'react';

import type { PictureAddress } from '../backend/pictureAddress';
import { StyleSheet, View } from 'react-native';

import { Pressable, type PressHandler } from './Pressable';
import { Text } from './Text';
import { colors, radius, spacing } from './theme';

/** Two tiles a row, wrapping; the placeholders use the same cells. */
export function MemberGrid({ children, ...rest }: { children: ReactNode } & ViewLabelProps) {
  return (
    <View style={styles.grid} {...rest}>
      {children}
    </View>
  );
}

interface ViewLabelProps {
  accessibilityLabel?: string;
  testID?: string;
}

/** An empty, dimmed cell shown while a grid loads. */
export function MemberTilePlaceholder() {
  return <View style={[styles.tile, styles.placeholder]} />;
}

export interface MemberTileProps {
  photo?: PictureAddress | null;
  name: string;
  age: number;
  online: boolean;
  verified: boolean;
  /** Drawn after the verified check, on the name line. */
  badge?: ReactNode;
  /** The line under the name (distance, visits…). */
  meta: ReactNode;
  accessibilityLabel: string;
  onPress: PressHandler;
  testID?: string;
}

/** A member's photo card with the online dot and a name band, as grids of members show it. */
export function MemberTile(props: MemberTileProps) {
  const { photo, name, age, online, verified, badge, meta } = props;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      style={styles.tile}
      testID={props.testID}
    >
      {photo ? (
        <Photo
          source={photo}
          // The tile is one button named after the member; the photo adds nothing to read.
          decorative
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : (
        <View style={styles.noPhoto}>
          <Ionicons name="person" size={44} color={colors.text.muted} testID="member-no-photo" />
        </View>
      )}
      {online ? <View style={styles.onlineDot} testID="member-online" /> : null}
      <View style={styles.band}>
        <View style={styles.nameRow}>
          <Text variant="body" weight="heavy" style={styles.name} numberOfLines={1}>
            {`${name}, ${age}`}
          </Text>
          {verified ? (
            <Ionicons
              name="checkmark-circle"
              size={14}
              color={colors.verified}
              testID="member-verified"
            />
          ) : null}
          {badge}
        </View>
        {meta}
      </View>
    </Pressable>
  );
}

/** The band's second line in the tile's type. */
export function MemberTileMeta({ children, icon }: { children: string; icon?: 'location' }) {
  return (
    <View style={styles.metaRow}>
      {icon ? <Ionicons name={icon} size={11} color={colors.text.secondary} /> : null}
      <Text variant="caption" style={styles.meta} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(3),
  },
  tile: {
    width: '47.5%',
    aspectRatio: 3 / 4,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.dark[800],
  },
  placeholder: { opacity: 0.5 },
  noPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  onlineDot: {
    position: 'absolute',
    top: spacing(2),
    right: spacing(2),
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.online,
    borderWidth: 2,
    borderColor: colors.text.primary,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.photoBand,
    paddingHorizontal: spacing(2.5),
    paddingVertical: spacing(2),
    gap: spacing(0.5),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  name: { flexShrink: 1, color: colors.text.primary },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
  meta: { flexShrink: 1, color: colors.text.secondary },
});
