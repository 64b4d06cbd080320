/*
 * Shows who visited the member's profile: a weekly count, then a grid of visitor tiles that open
 * the visitor's profile. The visits are read each time the screen gains focus, and the result is
 * kept through later reloads and failures. The header stays put throughout, and the weekly summary
 * shows whenever data is held, while the part below switches between a spinner, a failed load, an
 * empty view and the grid. Each tile turns its visit into one set of texts, used for both the eye
 * and the screen reader.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import { formatLastActive } from '../../profile/service/presence';
import { useAuth } from '../../session/useAuth';
import { LoadState, WAITING } from '../../ui/LoadState';
import type { PressHandler } from '../../ui/Pressable';
import { MemberGrid, MemberTile, MemberTileMeta } from '../../ui/MemberTile';
import { BackButton } from '../../ui/ScreenHeader';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { fetchProfileVisits, type ProfileVisit } from '../service/profileVisits';
import { spokenLabel } from '../../lib/spokenLabel';

/**
 * Typed against the profile stack, so the route name and its userId parameter are checked when a
 * tile navigates.
 */
type Nav = NativeStackNavigationProp<ProfileStackParamList, 'ProfileVisits'>;

export function ProfileVisitsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  // With no session the id is empty, and the load is then switched off through its enabled option.
  const userId = useAuth((s) => s.session?.user.id ?? '');
  // A failed read keeps what was shown; a first one that fails says so, with a retry.
  const load = useScreenLoad(() => fetchProfileVisits(userId), [userId], {
    on: 'focus',
    keepData: true,
    enabled: !!userId,
  });
  // Covers a first load and a reload alike. After a reload fails this turns false, and the kept
  // visits show again.
  const loading = load.status === 'loading' || load.reloading;
  // The count comes from the reply and not from the list, so it can differ: a total of 5 may stand
  // above two tiles. The zero is never shown in place of a failed read, since the summary is drawn
  // only when there is data.
  const count = load.data?.totalThisWeek ?? 0;
  const visits = load.data?.visits ?? [];

  // The order of the branches matters. Loading comes first, so kept visits give way to the
  // spinner. Missing data comes before the empty check, because visits falls back to an empty list
  // and a failed first read would otherwise claim that nobody visited.
  let body;
  if (loading) {
    // A reload shows the spinner in place of the visits it keeps.
    body = <LoadState load={WAITING} spinner style={styles.spinner} />;
  } else if (!load.data) {
    body = <LoadState load={load} style={styles.spinner} />;
  } else if (visits.length === 0) {
    body = (
      <View style={styles.empty}>
        <View style={styles.emptyDisc}>
          <Ionicons name="eye-outline" size={32} color={colors.brand[500]} />
        </View>
        <Text variant="bodyLarge" weight="bold" style={styles.emptyTitle}>
          {t('profile.noRecentVisits')}
        </Text>
        <Text variant="body" style={styles.emptyText}>
          {t('profile.noRecentVisitsDesc')}
        </Text>
      </View>
    );
  } else {
    // The tile's key is the visit's id, while the route gets the visitor's id, which is the one
    // ProfileDetail needs.
    body = (
      <MemberGrid>
        {visits.map((visit) => (
          <VisitorCard
            key={visit.id}
            visit={visit}
            onPress={() => navigation.navigate('ProfileDetail', { userId: visit.visitor.id })}
          />
        ))}
      </MemberGrid>
    );
  }

  // Only the body depends on loading. The header, its back button and any held summary stay usable
  // while the spinner shows below them.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackButton onPress={() => navigation.goBack()} />
          <View style={styles.headerTexts}>
            <View style={styles.titleRow}>
              <Ionicons name="eye" size={20} color={colors.brand[500]} />
              <Text
                variant="title3"
                accessibilityRole="header"
                style={styles.title}
                numberOfLines={1}
              >
                {t('profile.visitsToYourProfile')}
              </Text>
            </View>
            <Text variant="footnote" style={styles.subtitle}>
              {t('profile.visitsSubtitle')}
            </Text>
          </View>
        </View>
        {load.data ? (
          <View style={styles.summary}>
            <View style={styles.summaryRow}>
              <Ionicons name="sparkles" size={18} color={colors.brand[500]} />
              <Text variant="headline" weight="heavy" style={styles.summaryCount}>
                {count === 1
                  ? t('profile.visitsThisWeekOne', { count })
                  : t('profile.visitsThisWeekOther', { count })}
              </Text>
            </View>
            <Text variant="caption" style={styles.note}>
              {t('profile.visitsBlockedNote')}
            </Text>
          </View>
        ) : null}
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Builds the two texts once and passes them to both the visible line and the spoken label, so the
 * two can't disagree. Three views yesterday show "3 visitas · ayer" and are spoken as "Ana, 30, 3
 * visitas, ayer". A visitor without photos passes undefined as the photo, which the tile has to
 * accept.
 */
function VisitorCard({ visit, onPress }: { visit: ProfileVisit; onPress: PressHandler<[]> }) {
  const { t } = useTranslation();
  const { visitor, totalViews } = visit;
  // Only exactly 1 takes the singular text; 0 would take the other one, as in the weekly count
  // above.
  const views =
    totalViews === 1
      ? t('profile.visitsCountOne', { count: totalViews })
      : t('profile.visitsCountOther', { count: totalViews });
  // The fallback applies when formatLastActive gives null or undefined, so the line always has a
  // second half after the dot.
  const when = formatLastActive(visit.lastViewedAt) ?? t('profile.justNow');
  return (
    <MemberTile
      photo={visitor.photos[0]?.picture}
      name={visitor.name}
      age={visitor.age}
      online={visitor.online}
      verified={visitor.verified}
      meta={<MemberTileMeta>{`${views} · ${when}`}</MemberTileMeta>}
      accessibilityLabel={spokenLabel(visitor.name, visitor.age, views, when)}
      onPress={onPress}
      testID={`visit-${visitor.id}`}
    />
  );
}

/**
 * The title may shrink and is held to one line, so a long translation is cut short instead of
 * pushing past the header's edge. The empty view's disc is a circle because its radius, 36, is
 * half of its 72 width and height; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  content: { padding: spacing(4), gap: spacing(4), paddingBottom: spacing(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  headerTexts: { flex: 1, gap: spacing(0.5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  title: { flexShrink: 1, color: colors.text.primary },
  subtitle: { color: colors.text.muted },
  summary: {
    backgroundColor: colors.dark[900],
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing(4),
    gap: spacing(2),
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  summaryCount: { color: colors.text.primary },
  note: { color: colors.text.muted },
  // Placed in the scrolling page, below the header: not stretched to fill it.
  spinner: { flex: 0, marginTop: spacing(10) },
  empty: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(10) },
  emptyDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.account.visitsEmptyTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { color: colors.text.primary },
  emptyText: { color: colors.text.muted, textAlign: 'center' },
});
