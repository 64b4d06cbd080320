/*
 * Puts the discover screen together: header, community chips, the main area with the card deck,
 * and the pop-ups over it. useDeckState owns the state, and this code turns it into one of six
 * views and hands its actions to the children. A swipe by button or by drag ends in the same act
 * function, which moves the deck on; the screen then shows the next card, draws the one below it
 * in a later render and fetches photos further ahead. Handlers are kept stable so that children
 * whose props stay the same can skip a swipe's render.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { prefetchPhotos } from '../../ui/Photo';
import { useCallback, useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTabParamList, ProfileStackParamList } from '../../navigation/navigationTypes';
import { colors } from '../../ui/theme';
import { BuscandoPersonas } from '../components/BuscandoPersonas';
import { PantallaConTeclado } from '../components/PantallaConTeclado';
import { PreMatchBox } from '../components/PreMatchBox';
import { ActionButtons } from './ActionButtons';
import { ErrorView, HardLimitView, LockedCard, VerificationBanner } from './BlockingViews';
import { CommunityChips } from './CommunityChips';
import { CommunitySheet } from './CommunitySheet';
import { DiscoverHeader } from './DiscoverHeader';
import { EmptyDeckView } from './EmptyDeckView';
import { MatchPopup } from './MatchPopup';
import { SwipeCard } from './SwipeCard';
import { useDeckState, type DeckState } from './useDeckState';
import { useSwipeGesture } from './useSwipeGesture';
import { VerifyPopup } from './VerifyPopup';

// Main photos of the cards after the one under, fetched ahead so a swipe never waits.
const PREFETCH_AHEAD = 3;

/**
 * Keeps only the profile screens that take no params: the others map to never and drop out of the
 * union. ProfileDetail needs a user id, so it has its own opener below.
 */
type ProfileRoute = {
  [K in keyof ProfileStackParamList]: ProfileStackParamList[K] extends undefined ? K : never;
}[keyof ProfileStackParamList];

function useProfileRoutes() {
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  // With initial set to false the stack keeps its own first screen below the opened one, so going
  // back has somewhere to lead.
  const open = useCallback(
    (screen: ProfileRoute) => navigation.navigate('Profile', { screen, initial: false }),
    [navigation],
  );
  const openProfile = useCallback(
    (userId: string) =>
      navigation.navigate('Profile', {
        screen: 'ProfileDetail',
        params: { userId, backTo: 'Discover' },
        initial: false,
      }),
    [navigation],
  );
  return { open, openProfile };
}

type MainView = 'searching' | 'error' | 'limit' | 'locked' | 'deck' | 'empty';

/** Which view fills the main area: the first condition that holds. */
export function mainView(s: {
  deckLoading: boolean;
  screenError: string | null;
  hardLimitReached: boolean;
  cardLocked: boolean;
  hasCard: boolean;
}): MainView {
  // The order matters where conditions overlap. A member at the hard limit whose card is also
  // locked gets the limit view, and a locked card wins over an empty deck.
  if (s.deckLoading) return 'searching';
  if (s.screenError) return 'error';
  if (s.hardLimitReached) return 'limit';
  if (s.cardLocked) return 'locked';
  return s.hasCard ? 'deck' : 'empty';
}

function MainArea({ state }: { state: DeckState }) {
  const { open, openProfile } = useProfileRoutes();
  const { gesture, motion, still } = useSwipeGesture(state.act);
  const view = mainView({ ...state, hasCard: state.currentCard != null });
  // After a swipe the card under comes up at once; the one to lie under it is
  // drawn in a later, interruptible render, so the frame that shows the next
  // member waits only for the swap.
  const under = useDeferredValue(state.cardUnder);

  switch (view) {
    case 'searching':
      return <BuscandoPersonas foto={state.ownPhotoUrl} />;
    case 'error':
      // The fallback only satisfies the type: this view is chosen when screenError is a text that
      // is not empty.
      return <ErrorView message={state.screenError ?? ''} onRetry={state.reloadDeck} />;
    case 'limit':
      return <HardLimitView onVerify={() => open('Verification')} />;
    case 'locked':
      // The background is the first photo of the deck's first member, or null when the deck or the
      // photo list is empty.
      return (
        <LockedCard
          backgroundUrl={state.visibleDeck[0]?.photos[0]?.picture ?? null}
          shakeSignal={state.shakeSignal}
          onPress={() => {
            state.shakeLockedCard();
            state.setVerifyModalOpen(true);
          }}
        />
      );
    case 'empty':
      return (
        <EmptyDeckView
          suggestion={state.suggestion}
          busy={state.emptyActionBusy}
          onAction={state.handleEmptyAction}
          onAdjustFilters={() => open('Preferences')}
          onRestart={state.reloadDeck}
        />
      );
    case 'deck': {
      // Not null here, since mainView picks the deck only with a card. The deferred value lags one
      // render: with Ana swiped, the card is Bea and under is still Bea while cardUnder is already
      // Carol, so Bea is drawn alone and Carol joins later. The one under comes first in the list
      // because later siblings are painted on top.
      const card = state.currentCard!;
      // Keyed by member, so the card under is the same card once it is on top.
      const cards =
        under && under === state.cardUnder && under.id !== card.id ? [under, card] : [card];
      // One gesture wraps both cards, but only the top one gets the moving values. The box at the
      // end is keyed by member, so its local state does not pass from one to the next.
      return (
        <>
          <GestureDetector gesture={gesture}>
            {/* A view that only lays out would be flattened away on Android, and the drag with it. */}
            <View style={styles.cards} collapsable={false}>
              {cards.map((profile) => (
                <SwipeCard
                  key={profile.id}
                  profile={profile}
                  top={profile === card}
                  motion={profile === card ? motion : still}
                  onOpenProfile={openProfile}
                />
              ))}
            </View>
          </GestureDetector>
          <ActionButtons
            disabled={state.swipeBusy}
            onRewind={state.handleRewind}
            onSwipe={state.act}
          />
          <PreMatchBox key={card.id} profileId={card.id} profileName={card.name} />
        </>
      );
    }
  }
}

export function DiscoverScreen() {
  const state = useDeckState();
  const { open } = useProfileRoutes();
  const { visibleDeck, deckPosition, setVerifyModalOpen, setCommunitySheetOpen } = state;

  // Stable, so a swipe leaves the header, the chips, the banner and the pop-ups as they are.
  const openPreferences = useCallback(() => open('Preferences'), [open]);
  const openVisitors = useCallback(() => open('ProfileVisits'), [open]);
  const openNotifications = useCallback(() => open('Notifications'), [open]);
  const openVerification = useCallback(() => open('Verification'), [open]);
  const openCommunitySheet = useCallback(
    () => setCommunitySheetOpen(true),
    [setCommunitySheetOpen],
  );
  const closeCommunitySheet = useCallback(
    () => setCommunitySheetOpen(false),
    [setCommunitySheetOpen],
  );
  const closeVerifyModal = useCallback(() => setVerifyModalOpen(false), [setVerifyModalOpen]);
  // The flag is cleared before leaving, as this screen can stay mounted behind the profile tab and
  // would otherwise show the pop-up on return.
  const verifyFromModal = useCallback(() => {
    setVerifyModalOpen(false);
    open('Verification');
  }, [open, setVerifyModalOpen]);

  useEffect(() => {
    // Starts with the card under and takes three more: at position 0 that is cards 1 to 4. Near
    // the end the slice is shorter, and members without a photo are skipped.
    const ahead = visibleDeck
      .slice(deckPosition + 1, deckPosition + 2 + PREFETCH_AHEAD)
      .map((p) => p.photos[0]?.picture)
      .filter((url) => url != null);
    // Fetching ahead is only a head start, so a failure is swallowed here and does not become an
    // unhandled rejection.
    if (ahead.length > 0) void prefetchPhotos(ahead, 'memory-disk').catch(() => false);
  }, [visibleDeck, deckPosition]);

  // Left out at the hard limit, whose view has its own way to verification, and when there is no
  // card to swipe.
  const showBanner = !state.viewerVerified && !state.hardLimitReached && state.currentCard != null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="discover-screen">
      <PantallaConTeclado>
        <DiscoverHeader
          unread={state.unreadNotifications > 0}
          onPreferences={openPreferences}
          onVisitors={openVisitors}
          onNotifications={openNotifications}
        />
        <CommunityChips
          selectedId={state.communityId}
          onChoose={state.chooseCommunity}
          onSeeAll={openCommunitySheet}
        />
        {showBanner ? <VerificationBanner onVerify={openVerification} /> : null}
        <View style={styles.main}>
          <MainArea state={state} />
        </View>
        <VerifyPopup
          visible={state.verifyModalOpen}
          onClose={closeVerifyModal}
          onVerify={verifyFromModal}
        />
        <MatchPopup
          match={state.currentMatch}
          ownPhotoUrl={state.ownPhotoUrl}
          text={state.firstMessageText}
          onChangeText={state.setFirstMessageText}
          sending={state.sendingFirstMessage}
          onSend={state.sendQuick}
          onKeepSwiping={state.keepSwiping}
          onDismiss={state.dismissMatch}
        />
        <CommunitySheet
          visible={state.communitySheetOpen}
          selectedId={state.communityId}
          onChoose={state.chooseCommunity}
          onClose={closeCommunitySheet}
        />
      </PantallaConTeclado>
    </SafeAreaView>
  );
}

/**
 * The main area takes the height the rows above leave, and the cards take what the buttons and the
 * box below them leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[950] },
  main: { flex: 1 },
  cards: { flex: 1, marginHorizontal: 12 },
});
