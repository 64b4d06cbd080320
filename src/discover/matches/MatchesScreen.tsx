/*
 * Draws the Matches tab as one vertical list whose header holds everything above the rows: the
 * title, the link to profile visits, the likes strip and the strip of matches without messages.
 * The data and the actions come from useMatchesState; this code decides which status line, strip
 * or row to show and passes taps back to the hook. Navigation to a profile is built here and given
 * to the hook, because the sheet needs it as well as the like cards. A single ActionSheet at the
 * end shows whatever sheet the hook holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '../../ui/Pressable';
import { ActionSheet } from '../../ui/ActionSheet';
import { LoadState } from '../../ui/LoadState';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import type { MatchSummary } from '../service/matches';
import { LikeCard } from './LikeCard';
import { MatchRow } from './MatchRow';
import { NewMatchBubble } from './NewMatchBubble';
import { useMatchesState } from './useMatchesState';

/**
 * Holds no state of its own beyond the hook's, so a change of the lists, the busy card or the
 * sheet renders the whole screen anew from that state.
 */
export function MatchesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With initial false the Profile stack keeps its first screen beneath the opened page, so going
  // back inside that stack has somewhere to land. The matchId key is left out, not set to
  // undefined, when a profile is opened from a like, since there is no match yet.
  const openProfile = (userId: string, matchId?: string) =>
    navigation.navigate('Profile', {
      screen: 'ProfileDetail',
      params: matchId ? { userId, matchId, backTo: 'Matches' } : { userId, backTo: 'Matches' },
      initial: false,
    });
  const state = useMatchesState(openProfile);
  const { view } = state;
  // A match counts as new while it has no last message text, which includes an empty one. It is
  // not taken out of the main list: such a match shows both as a bubble and as a row.
  const newMatches = view.matches.filter((m) => !m.lastMessageText);

  // At most one line applies, and the order decides which. Failure comes before loading, and
  // loading before empty, so an empty list is called empty only once a load has succeeded. During
  // a retry the hook masks the failure, so the loading line takes its place. Only the failure line
  // can be tapped.
  let listLine: string | null = null;
  let retryLine = false;
  if (state.matchesFailed) {
    listLine = t('matches.notLoaded');
    retryLine = true;
  } else if (state.loading) listLine = t('matches.loading');
  else if (view.matches.length === 0) listLine = t('matches.noMatchesYet');
  // A status line and rows never show together: while there is a line, the list gets no rows and
  // the header alone fills the screen.
  const rows: MatchSummary[] = listLine ? [] : view.matches;

  // Passed to the list as an element, not as a component made on each render. A new component type
  // each time would remount the header and throw the horizontal strips back to their start. The
  // likes strip is drawn apart from the line above it, so cards kept from an earlier load stay
  // visible beside a failed read.
  const header = (
    <View>
      <Text variant="largeTitle" accessibilityRole="header" style={styles.title}>
        {t('matches.title')}
      </Text>
      <Text variant="body" style={styles.subtitle}>
        {t('matches.subtitle')}
      </Text>

      <Pressable
        onPress={() => navigation.navigate('Profile', { screen: 'ProfileVisits', initial: false })}
        accessibilityRole="button"
        accessibilityLabel={t('matches.whoVisitedTitle')}
        style={styles.visitors}
      >
        <View style={styles.eye}>
          <Ionicons name="eye" size={20} color={colors.brand[500]} />
        </View>
        <View style={styles.grow}>
          <Text variant="callout" weight="bold" style={styles.visitorsTitle}>
            {t('matches.whoVisitedTitle')}
          </Text>
          <Text variant="footnote" style={styles.muted}>
            {t('matches.whoVisitedDesc')}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.text.muted} />
      </Pressable>

      <View style={styles.heading}>
        <Ionicons name="heart" size={18} color={colors.brand[500]} />
        <Text variant="headline" weight="heavy" style={styles.headingText}>
          {t('matches.whoLikesYou')}
        </Text>
      </View>
      {state.likesFailed ? (
        <LoadState load={{ status: 'failed', reload: state.retry }} inline />
      ) : (
        <Text variant="footnote" style={[styles.muted, styles.inset]}>
          {view.likesCount === 0 ? t('matches.noLikesYet') : t('matches.whoLikesYouUnlocked')}
        </Text>
      )}
      {view.likes.length > 0 ? (
        <FlatList
          horizontal
          data={view.likes}
          keyExtractor={(member) => member.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item }) => (
            <LikeCard
              member={item}
              busy={state.likingBack === item.id}
              onOpen={() => openProfile(item.id)}
              onLikeBack={() => state.handleLikeBack(item)}
            />
          )}
        />
      ) : null}

      {newMatches.length > 0 ? (
        <>
          <Text
            variant="headline"
            weight="heavy"
            style={[styles.headingText, styles.sectionHeading]}
          >
            {t('matches.newMatches')}
          </Text>
          <FlatList
            horizontal
            data={newMatches}
            keyExtractor={(match) => match.matchId}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => (
              <NewMatchBubble match={item} onOpen={() => state.openMatch(item)} />
            )}
          />
        </>
      ) : null}

      <Text variant="headline" weight="heavy" style={[styles.headingText, styles.sectionHeading]}>
        {t('matches.yourMatches')}
      </Text>
      {listLine && retryLine ? (
        <Pressable
          onPress={() => state.retry()}
          accessibilityRole="button"
          accessibilityLabel={listLine}
        >
          <Text variant="footnote" style={[styles.muted, styles.listLine]}>
            {listLine}
          </Text>
        </Pressable>
      ) : listLine ? (
        <Text variant="footnote" style={[styles.muted, styles.listLine]}>
          {listLine}
        </Text>
      ) : null}
    </View>
  );

  // The sheet sits outside the list so that it does not scroll with it. It is visible exactly
  // while the hook's sheet state is not null; the fallback to no options covers the closed state.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlashList
        data={rows}
        keyExtractor={(match) => match.matchId}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <MatchRow
            match={item}
            onOpen={() => state.openMatch(item)}
            onMore={() => state.openMatchSheet(item)}
          />
        )}
      />
      <ActionSheet
        visible={state.sheet !== null}
        title={state.sheet?.title}
        message={state.sheet?.message}
        options={state.sheet?.options ?? []}
        onClose={state.closeSheet}
      />
    </SafeAreaView>
  );
}

/**
 * The text block in the visitors card takes the free width through grow, which pushes the chevron
 * to the right edge. The eye's circle comes from equal sides of 40 and the full radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  title: {
    color: colors.text.primary,
    paddingHorizontal: spacing(4),
    paddingTop: spacing(4),
  },
  subtitle: { color: colors.text.muted, paddingHorizontal: spacing(4) },
  visitors: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    margin: spacing(4),
    padding: spacing(3.5),
    borderRadius: radius.lg,
    backgroundColor: colors.dark[900],
    borderWidth: 1,
    borderColor: colors.border,
  },
  eye: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  visitorsTitle: { color: colors.text.primary },
  muted: { color: colors.text.muted },
  inset: { paddingHorizontal: spacing(4), marginTop: spacing(1) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    paddingHorizontal: spacing(4),
  },
  headingText: { color: colors.text.primary },
  sectionHeading: { paddingHorizontal: spacing(4), marginTop: spacing(5) },
  strip: { gap: spacing(3), paddingHorizontal: spacing(4), paddingTop: spacing(3) },
  listLine: { paddingHorizontal: spacing(4), paddingVertical: spacing(4) },
  footer: { height: 40 },
});
