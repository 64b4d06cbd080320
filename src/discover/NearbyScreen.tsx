/*
 * Shows a grid of members near the signed-in viewer, each tile opening that member's profile. The
 * viewer id from the session drives a load that runs on focus, and the load's status and data
 * together choose what the scroll area holds: placeholders, nothing, an empty message or the
 * tiles. A failure notice is decided separately, so it can stand above any of these. MemberCard
 * turns one loaded member into a tile, while the screen keeps the navigation to itself and passes
 * it down as a press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackToTab } from '../navigation/backToTab';
import type { ProfileStackParamList } from '../navigation/navigationTypes';
import { useAuth } from '../session/useAuth';
import { LoadState } from '../ui/LoadState';
import type { PressHandler } from '../ui/Pressable';
import { MemberGrid, MemberTile, MemberTileMeta, MemberTilePlaceholder } from '../ui/MemberTile';
import { BackButton } from '../ui/ScreenHeader';
import { Text } from '../ui/Text';
import { colors, radius, spacing } from '../ui/theme';
import { useScreenLoad } from '../ui/useScreenLoad';
import { formatApproxDistanceMiles } from '../lib/distance';
import { fetchNearby, type NearbyMember } from './service/nearby';

/**
 * Typed for the 'Nearby' route of the profile stack, so the navigate call below is checked against
 * that stack's param list.
 */
type Nav = NativeStackNavigationProp<ProfileStackParamList, 'Nearby'>;

/**
 * Stands for four waiting tiles; the numbers serve only as React keys, which is enough because the
 * list never changes order.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

// This screen's texts are Spanish in every interface language.
const TEXTS = {
  title: 'Cerca de ti',
  subtitle: 'Perfiles ordenados por distancia',
  emptyTitle: 'Sin resultados',
  emptyBody:
    'No encontramos perfiles cerca de ti. Activa tu ubicación o vuelve a intentarlo más tarde.',
  loading: 'Cargando',
};

/**
 * The header stays outside the ScrollView, so the back button remains reachable while the grid
 * scrolls and in every load state.
 */
export function NearbyScreen() {
  const navigation = useNavigation<Nav>();
  useBackToTab(useRoute<RouteProp<ProfileStackParamList, 'Nearby'>>().params?.backTo);
  // Undefined without a session; the load is then disabled, so the '' fallback in the fetch call
  // only satisfies the type.
  const viewerId = useAuth((s) => s.session?.user?.id);
  // A failed load keeps the grid it had; every new focus shows the placeholders again.
  const load = useScreenLoad(() => fetchNearby(viewerId ?? ''), [viewerId], {
    on: 'focus',
    keepData: true,
    enabled: !!viewerId,
  });
  // A reload counts as loading too, so placeholders take the place of kept tiles until the answer
  // is in.
  const loading = load.status === 'loading' || load.reloading;
  // Kept data stays on screen beside a failure; without any, only the failure shows.
  const members = load.data;
  // A failure is never "nobody near": it says so with a retry, above the grid it kept.
  const failed = load.status === 'failed';

  // The order of the tests in the scroll area matters: loading comes first, then missing data,
  // then an empty list. A first load that fails has no data, so only the failure notice shows. A
  // failed reload that kept five members shows the notice above five tiles. A successful answer of
  // [] has data of length 0 and gives the "Sin resultados" message.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.headerText}>
          <View style={styles.titleRow}>
            <Ionicons name="location" size={20} color={colors.brand[500]} />
            <Text variant="title3" accessibilityRole="header" style={styles.title}>
              {TEXTS.title}
            </Text>
          </View>
          <Text variant="footnote" style={styles.subtitle}>
            {TEXTS.subtitle}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? <LoadState load={load} inline /> : null}
        {loading ? (
          <MemberGrid accessibilityLabel={TEXTS.loading} testID="nearby-placeholders">
            {PLACEHOLDERS.map((i) => (
              <MemberTilePlaceholder key={i} />
            ))}
          </MemberGrid>
        ) : members === undefined ? null : members.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.emptyIcon}>
              <Ionicons name="location-outline" size={36} color={colors.brand[500]} />
            </View>
            <Text variant="subtitle" weight="heavy" style={styles.emptyTitle}>
              {TEXTS.emptyTitle}
            </Text>
            <Text variant="body" style={styles.emptyBody}>
              {TEXTS.emptyBody}
            </Text>
          </View>
        ) : (
          <MemberGrid>
            {members.map((member) => (
              <MemberCard
                key={member.id}
                member={member}
                onPress={() => navigation.navigate('ProfileDetail', { userId: member.id })}
              />
            ))}
          </MemberGrid>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Uses the first photo as the tile's picture; a member with an empty photo list passes undefined
 * instead of failing. The gem badge follows identityVerified, which is separate from the verified
 * flag handed to the tile.
 */
function MemberCard({ member, onPress }: { member: NearbyMember; onPress: PressHandler<[]> }) {
  // Built once so that the visible line and the accessibility label state the same distance, with
  // the Spanish "a" in front.
  const distance = `a ${formatApproxDistanceMiles(member.distanceMiles)}`;
  return (
    <MemberTile
      photo={member.photos[0]?.picture}
      name={member.name}
      age={member.age}
      online={member.online}
      verified={member.verified}
      badge={member.identityVerified ? <Text variant="caption">💎</Text> : null}
      meta={<MemberTileMeta icon="location">{distance}</MemberTileMeta>}
      accessibilityLabel={`${member.name}, ${member.age}, ${distance}`}
      onPress={onPress}
    />
  );
}

/**
 * The title column takes the width left by the back button. The empty state's icon sits in a 72 by
 * 72 box whose full radius makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  headerText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
  title: { color: colors.text.primary },
  subtitle: { color: colors.text.muted },
  body: { padding: spacing(4), paddingBottom: spacing(10) },
  empty: {
    alignItems: 'center',
    gap: spacing(3),
    paddingTop: spacing(16),
    paddingHorizontal: spacing(6),
  },
  emptyIcon: {
    width: 72,
    height: 72,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  emptyTitle: { color: colors.text.primary },
  emptyBody: { color: colors.text.muted, textAlign: 'center' },
});
