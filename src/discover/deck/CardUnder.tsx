import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberProfile } from '../../profile/service/memberProfile';
import { colors, radius } from '../../ui/theme';
import { CardPhoto } from './CardPhoto';

/**
 * The next card, drawn in place so it shows the moment the top card leaves.
 * Covered by the top card, so assistive technology skips it.
 */
export const CardUnder = memo(function CardUnder({ profile }: { profile: MemberProfile }) {
  return (
    <View
      style={styles.card}
      pointerEvents="none"
      testID="card-under"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <CardPhoto url={profile.photos[0]?.url ?? null} name={profile.name} label="" plain />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.dark[900],
  },
});
