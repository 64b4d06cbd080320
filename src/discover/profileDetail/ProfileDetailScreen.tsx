/*
 * Shows one member's profile page, or in its place a spinner, a load failure or a not-found
 * message. The route supplies the ids; the outer component keys the inner one by member, and the
 * inner one passes the ids to useProfileDetail. The child components draw what that hook returns
 * and report presses and typing back through its functions. The branches run in a fixed order,
 * loading, failure, missing member, full page, and each relies on the earlier ones having
 * returned.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackToTab } from '../../navigation/backToTab';
import { Pressable } from '../../ui/Pressable';
import type { ProfileDetailParams } from '../../navigation/navigationTypes';
import { Button } from '../../ui/Button';
import { LoadState, WAITING } from '../../ui/LoadState';
import { BackButton } from '../../ui/ScreenHeader';
import { Text } from '../../ui/Text';
import { colors, radius, spacing } from '../../ui/theme';
import { ActionBar } from './ActionBar';
import { CompatibilityCard } from './CompatibilityCard';
import { MatchCelebration } from './MatchCelebration';
import { OptionsSheet } from './OptionsSheet';
import { PhotoCarousel } from './PhotoCarousel';
import { PreMatchCard } from './PreMatchCard';
import { ProfileSections } from './ProfileSections';
import { useProfileDetail } from './useProfileDetail';

/**
 * Kept apart from ProfileDetailPage because a key only resets a component when its parent sets it;
 * the page could not clear its own hook state this way.
 */
export function ProfileDetailScreen() {
  const { params } = useRoute<RouteProp<{ ProfileDetail: ProfileDetailParams }, 'ProfileDetail'>>();
  // Called in the outer component, which carries no key, so moving to another member does not
  // remount this hook along with the page.
  useBackToTab(params.backTo);
  // Opening another member on the same route starts a new page: nothing of the
  // last one (a score, a draft, a running call) carries over.
  return <ProfileDetailPage key={params.userId} userId={params.userId} matchId={params.matchId} />;
}

/**
 * State held by useProfileDetail lives as long as this component stays mounted under one userId. A
 * new matchId for the same userId does not remount it; the hook just receives the new value on the
 * next render.
 */
function ProfileDetailPage({ userId, matchId }: ProfileDetailParams) {
  const { t } = useTranslation();
  const page = useProfileDetail(userId, matchId);
  const { member } = page;

  // A reload also replaces the whole page, even when a member is already loaded. The children
  // unmount, but this component does not, so the hook's own state survives the spinner. The hooks
  // above must stay ahead of these early returns, as React needs them called in the same order on
  // each render.
  if (page.main.status === 'loading' || page.main.reloading) {
    // WAITING is passed instead of page.main because a reload can follow a failure: with status
    // 'failed' and reloading true, page.main would still describe the old failure.
    return <LoadState load={WAITING} spinner style={styles.screen} testID="profile-loading" />;
  }
  // Only a failure with nothing to show ends here. If data from an earlier load is still held,
  // control falls through and the page is drawn from it.
  if (page.main.status === 'failed' && page.main.data === undefined) {
    // A page that could not be read is not a member who does not exist.
    return (
      <View style={[styles.screen, styles.centre]}>
        <LoadState load={page.main} inline />
        <Button variant="outline" label={t('common.back')} onPress={page.goBack} />
      </View>
    );
  }
  // Loading and empty failures have returned by now, so a missing member is reported as not found.
  // Below this check member is set, which the reads of member.photos and member.name depend on.
  if (!member) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text variant="bodyLarge" style={styles.notFound}>
          {t('profile.notFound')}
        </Text>
        <Button variant="outline" label={t('common.back')} onPress={page.goBack} />
      </View>
    );
  }

  // On the user's own page this is false, which removes the compatibility card, the pre-match card
  // and the action bar.
  const other = !page.isSelf;
  // With an empty photo list photos[0] is undefined, and the optional chain and fallback turn that
  // into null for MatchCelebration.
  const photo = member.photos[0]?.picture ?? null;
  // The order of tests matters: null goes first, then the string 'failed', because only the
  // remaining object form has a reason. With no match id, 'failed' shows the card so that its
  // retry can be used, while a status whose reason is 'already_matched' hides it.
  const showPreMatch =
    other &&
    page.matchId === null &&
    page.preMatchStatus !== null &&
    (page.preMatchStatus === 'failed' || page.preMatchStatus.reason !== 'already_matched');

  // The pre-match card and action bar sit below the ScrollView, so they stay in view while the
  // profile scrolls, and inside KeyboardAvoidingView, so they move up when the keyboard takes
  // height. The "handled" setting lets a button in the scrolled part receive a tap while the
  // keyboard is open. The options sheet and the celebration are placed outside the avoiding view,
  // and page.busy is shared by the action bar and the celebration.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <View style={styles.header}>
          <BackButton onPress={page.goBack} />
          <View style={styles.headerTitles}>
            <Text variant="badge" style={styles.kicker}>
              {t('profile.publicProfile').toUpperCase()}
            </Text>
            <Text
              variant="subtitle"
              weight="heavy"
              accessibilityRole="header"
              style={styles.title}
              numberOfLines={1}
            >
              {t('profile.userProfile')}
            </Text>
          </View>
          <Pressable
            onPress={() => page.setOptionsShown(true)}
            accessibilityRole="button"
            accessibilityLabel={t('report.options')}
            style={styles.round}
          >
            <Ionicons name="ellipsis-horizontal" size={20} color={colors.text.primary} />
          </Pressable>
        </View>
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <PhotoCarousel member={member} index={page.photoIndex} onIndex={page.setPhotoIndex} />
          <ProfileSections
            member={member}
            mapInfo={page.mapInfo}
            compatibility={
              other ? (
                <CompatibilityCard
                  result={page.compatibility}
                  onCalculate={page.loadCompatibility}
                />
              ) : null
            }
          />
          <View style={styles.spacer} />
        </ScrollView>
        {showPreMatch && page.preMatchStatus ? (
          <PreMatchCard
            key={member.id}
            status={page.preMatchStatus}
            onRetry={page.retryPreMatch}
            name={member.name}
            text={page.preMatchText}
            onText={page.setPreMatchText}
            sending={page.preMatchSending}
            onSend={() => page.enviarPreMatch()}
          />
        ) : null}
        {other ? (
          <ActionBar
            matched={page.matchId !== null}
            receivedLike={page.receivedLike}
            busy={page.busy}
            onMessage={page.openConversation}
            onNotInterested={page.dismissReceivedLike}
            onLikeBack={page.onLikeBack}
            onPass={page.onPass}
            onLike={page.onLike}
          />
        ) : null}
      </KeyboardAvoidingView>
      <OptionsSheet
        optionsShown={page.optionsShown}
        reportShown={page.reportShown}
        closeOptions={() => page.setOptionsShown(false)}
        openReport={() => page.setReportShown(true)}
        closeReport={() => page.setReportShown(false)}
        onReport={(reason) => page.onReport(reason)}
        onBlock={() => page.onBlock()}
      />
      <MatchCelebration
        visible={page.celebrating}
        nombre={member.name}
        fotoSuya={photo}
        fotoMia={page.ownPhoto}
        enviando={page.busy}
        onEnviar={(text) => page.sendFirstMessage(text)}
        onCerrar={page.closeCelebration}
      />
    </SafeAreaView>
  );
}

/**
 * The flex in screen is needed at each nested level, since the ScrollView gets a bounded height
 * only if its parents fill the display. headerTitles takes the width left between the two header
 * buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing(4) },
  notFound: { color: colors.text.secondary, textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(3),
  },
  headerTitles: { flex: 1, alignItems: 'center' },
  kicker: { color: colors.text.muted, letterSpacing: 1 },
  title: { color: colors.text.primary },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    backgroundColor: colors.dark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 16 },
});
