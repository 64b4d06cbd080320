/*
 * Shows stories full screen, one author's group after another, and moves on when a story's time
 * runs out or the member taps. The position picks the group and the story, and the photo, music,
 * viewers and progress follow from it. Every move goes through `go`, which resets what belonged to
 * the previous story, while effects sign the photo, record the view, read the viewers, drive the
 * sound and run the clock. Replies that arrive late are matched with the story on screen before
 * they are used. Holding a finger down or opening the viewers' panel stops the clock, and closing
 * is left to the host through `onCerrar`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { PictureAddress } from '../../backend/pictureAddress';
import { Photo, prefetchPhotos } from '../../ui/Photo';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { swipe } from '../../discover/service/deck';
import { showAlert } from '../../ui/alert';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { coloresAnillo } from '../coloresAnillo';
import { MusicStickerPill, STICKER_WIDTH } from '../MusicStickerPill';
import {
  borrarHistoria,
  firmarMedia,
  firmarYPrecargar,
  marcarVista,
  quienLaVio,
  type Espectador,
  type GrupoHistorias,
} from '../service/historias';
import { useStoryMusic } from '../useStoryMusic';
import { anterior, edadHistoria, siguiente, zonaIzquierda, type Posicion } from './storyNavigation';

/**
 * `indiceInicial` counts groups, not stories: a group opens at its first story. `grupos` and
 * `indiceInicial` are read once, on mounting, so later values have no effect until the viewer is
 * mounted again. `onMatch` is called after `onCerrar`, when the member chooses to open the chat.
 */
export interface StoryViewerProps {
  grupos: GrupoHistorias[];
  indiceInicial: number;
  miId: string;
  onCerrar: PressHandler<[]>;
  onMatch?: (matchId: string, userId: string, nombre: string, avatarUrl: string | null) => void;
}

/**
 * Length of one clock step. A story's share per step is derived from it, so changing it alters how
 * smoothly the bar moves, not how long a story lasts. The tests advance time in the same 50 ms.
 */
const TICK_MS = 50;
/**
 * A press held this long pauses the story instead of moving to another.
 */
const HOLD_MS = 180;

/** A drag closes the viewer when released well below its start and mostly downwards. */
export function cierraAlSoltar(dx: number, dy: number): boolean {
  // Both limits are strict. 100 down and 30 sideways closes; exactly 80 down does not, nor does 90
  // down with 120 sideways. An upward drag has a negative `dy` and never closes.
  return dy > 80 && dy > Math.abs(dx);
}

export function StoryViewer(props: StoryViewerProps) {
  // Held from the opening until the close: a host that reloads its list must
  // not take away the story on screen, nor leave the position past its end.
  const [abierto] = useState(() => ({ grupos: props.grupos, indice: props.indiceInicial }));
  // A start outside the list renders nothing. The check sits in this outer component so that the
  // inner one, which reads the group without a check, runs its hooks only when that group exists.
  if (!abierto.grupos[abierto.indice]) return null;
  return <StoryViewerOpen {...props} grupos={abierto.grupos} indiceInicial={abierto.indice} />;
}

/**
 * Expects a group with at least one story in it, as the first one is read straight away.
 */
function StoryViewerOpen({ grupos, indiceInicial, miId, onCerrar, onMatch }: StoryViewerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Measured once per opening, so the photo's framing, the music sticker and the tap zones all
  // work from the same size.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  const [pos, setPos] = useState<Posicion>({ grupo: indiceInicial, historia: 0 });
  const [progress, setProgress] = useState(0);
  // The clock's own copy of the progress. The interval reads and writes it here, so its effect
  // need not depend on the `progress` state, which would restart the timer at every tick. The
  // state is there to draw the bar.
  const progressRef = useRef(0);
  // Renewed at each tick, so the age in the header keeps up while the story plays.
  const [now, setNow] = useState(() => Date.now());
  const [held, setHeld] = useState(false);
  // Tagged with its story's id, so a link signed for one story is never drawn for another.
  const [signed, setSigned] = useState<{ id: string; url: PictureAddress } | null>(null);
  const [likedFor, setLikedFor] = useState<string | null>(null);
  // `list` null: the read failed, which is not "nobody saw it".
  const [seen, setSeen] = useState<{ id: string; list: Espectador[] | null } | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // A ref beside the `held` state, because the press handler needs the value at that very moment,
  // not the one from the last render.
  const holding = useRef(false);

  const grupo = grupos[pos.grupo];
  const historia = grupo.historias[pos.historia];
  // Null until a link is known; the dark placeholder is then shown and the clock waits, so no
  // story runs out unseen.
  const photo = historia.mediaSignedUrl ?? (signed?.id === historia.id ? signed.url : null);
  // Empty while the read is pending and also when it failed; `viewersFailed` below tells the
  // failure apart.
  const viewers = (seen?.id === historia.id ? seen.list : null) ?? [];
  const viewersFailed = seen?.id === historia.id && seen.list === null;
  // The heart belongs to the author on screen: moving to another author empties it.
  const liked = likedFor === grupo.userId;
  const music = historia.musicUrl;
  const player = useStoryMusic(music);

  // The single way to change position. `next` is null at either end of the list: moving forward
  // then closes the viewer, moving back does nothing. The ref must be reset along with the state,
  // since the clock reads the ref: left at 0.99, it would end the next story almost at once.
  const go = useCallback(
    (next: Posicion | null, closeAtEnd: boolean) => {
      if (next) {
        if (next.grupo !== pos.grupo) setLikedFor(null);
        setPos(next);
        // A story shown again must not show the viewers of its last showing
        // while they are read anew.
        setSeen(null);
        progressRef.current = 0;
        setProgress(0);
        setPanelOpen(false);
      } else if (closeAtEnd) onCerrar();
    },
    [onCerrar, pos.grupo],
  );
  // Kept stable between moves because the clock's effect depends on it. If the host passes a new
  // `onCerrar`, the interval is set up again, but the progress in the ref carries over.
  const forward = useCallback(() => go(siguiente(grupos, pos), true), [go, grupos, pos]);
  const back = () => go(anterior(grupos, pos), false);

  // The story on screen: a retried viewers read applies only while its story shows.
  const shownId = useRef(historia.id);
  // Has no dependency list, so it runs after every render and the ref follows the story on screen.
  useEffect(() => {
    shownId.current = historia.id;
  });
  // Clearing `seen` first replaces the failure notice with the ordinary bar while the read runs.
  // The answer is dropped if another story is showing by then, so it cannot overwrite that story's
  // viewers.
  const retryViewers = (id: string) => {
    setSeen(null);
    quienLaVio(id).then(
      (list) => {
        if (shownId.current === id) setSeen({ id, list });
      },
      () => {
        if (shownId.current === id) setSeen({ id, list: null });
      },
    );
  };

  // Showing a story: its photo, its view, and on the member's own story its viewers.
  useEffect(() => {
    // Turned off by the clean-up below when the story changes or the viewer closes, so the replies
    // awaited here no longer touch the state.
    let current = true;
    if (!historia.mediaSignedUrl) {
      firmarMedia(historia.mediaUrl)
        .then((link) => {
          if (!current || !link) return;
          // The link is stored on the story object too, so coming back to it needs no second
          // signing. Writing to the object does not make React render; the `setSigned` call does.
          historia.mediaSignedUrl = link;
          setSigned({ id: historia.id, url: link });
        })
        .catch(() => undefined);
    }
    // Not awaited: the story plays whether or not the view has been recorded. It is called for the
    // member's own stories as well, with the author's id and the member's.
    void marcarVista(historia.id, historia.userId, miId);
    if (grupo.esMio) {
      quienLaVio(historia.id).then(
        (list) => {
          if (current) setSeen({ id: historia.id, list });
        },
        () => {
          if (current) setSeen({ id: historia.id, list: null });
        },
      );
    }
    // Looks ahead within the same group only; after the last story there is no next one and
    // nothing is fetched.
    const following = grupo.historias[pos.historia + 1];
    if (following) void firmarYPrecargarSiFalta(following);
    return () => {
      current = false;
    };
  }, [historia, grupo, miId, pos.historia]);

  useEffect(() => {
    if (!music) return;
    // The two guards cover different failures: `try` catches a player call that throws at once,
    // and the `catch` on the promise handles a seek that is refused later.
    try {
      // The seek answers later; a rejected one must not escape as an unhandled rejection.
      Promise.resolve(player.seekTo(historia.musicStartSecond)).catch(() => undefined);
      if (held) player.pause();
      else player.play();
    } catch {
      // The story plays on without music.
    }
  }, [player, historia, held, music]);

  // The clock stops while the member holds the screen, reads the viewers' panel or waits for the
  // photo. Progress stays in the ref, so the story resumes where it stopped.
  const running = !held && !!photo && !panelOpen;
  useEffect(() => {
    if (!running) return;
    // The share of the story that one tick covers: 50 / (15 * 1000) is 1/300 for 15 seconds and
    // 1/100 for 5. Rounding leaves 300 additions of 1/300 just under 1, so a 15 s story ends on
    // tick 301.
    const step = TICK_MS / (historia.durationSeconds * 1000);
    const timer = setInterval(() => {
      const next = progressRef.current + step;
      setNow(Date.now());
      // Leaves the progress alone, because `go` resets it when there is a next story.
      if (next >= 1) {
        forward();
        return;
      }
      progressRef.current = next;
      setProgress(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, historia, forward]);

  // The pressable covers the whole screen, so the page coordinate can be compared directly with
  // the window width.
  const onZonePress = (e: GestureResponderEvent) => {
    if (holding.current) return;
    if (zonaIzquierda(e.nativeEvent.pageX, W)) back();
    else forward();
  };
  const onLongPress = () => {
    holding.current = true;
    setHeld(true);
  };
  const onPressOut = () => {
    // A short tap ends here too, and having started no hold it has nothing to undo.
    if (!holding.current) return;
    // Cleared after the press that follows the hold is ignored.
    setTimeout(() => (holding.current = false), 0);
    setHeld(false);
  };

  // The heart fills only once `swipe` has succeeded, so a failure leaves it empty. The author is
  // the one shown when the heart was pressed: if the member has moved on before the reply, the new
  // author's heart stays empty, as the stored id does not match.
  async function like() {
    if (grupo.esMio || liked) return;
    try {
      const match = await swipe(miId, grupo.userId, 'like');
      setLikedFor(grupo.userId);
      if (match) {
        showAlert(t('stories.itsAMatch'), t('stories.matchBody', { name: grupo.nombre }), [
          { text: t('stories.keepWatching'), style: 'cancel' },
          {
            text: t('stories.openChat'),
            // Closes first and tells the host about the match afterwards, so the chat is not
            // opened underneath this modal.
            onPress: () => {
              onCerrar();
              onMatch?.(match.matchId, grupo.userId, grupo.nombre, grupo.avatarUrl);
            },
          },
        ]);
      }
    } catch {
      showAlert(t('stories.couldNot'), t('stories.tryAgain'));
    }
  }

  // Closes the whole viewer on success, because the list held since the opening still contains the
  // deleted story.
  async function borrar() {
    try {
      await borrarHistoria(historia.id);
      onCerrar();
    } catch {
      // The story stays on screen; the member may try again.
    }
  }

  // Starts only after 12 points of downward movement, which leaves taps and holds to the zone
  // underneath. The callback runs on the JS thread because it calls `onCerrar`, an ordinary
  // function of the host.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(12)
    .onEnd((e) => {
      if (cierraAlSoltar(e.translationX, e.translationY)) onCerrar();
    });

  // Keeps at least 56 points below the bottom controls: an inset of 34 gives 56, an inset of 60
  // gives 60.
  const bottom = Math.max(insets.bottom, 56);
  const [c1, c2] = coloresAnillo(grupo.tier);
  // Positions count from 0 but the label counts from 1, so the second of two stories is announced
  // as 2 of 2.
  const photoLabel = t('common.photoOf', {
    index: pos.historia + 1,
    count: grupo.historias.length,
    name: grupo.nombre,
  });

  // Later children lie on top: photo, tap zone, controls, then the viewers' panel. The bars and
  // the sticker ignore touches so that taps reach the zone. Holding hides the controls but keeps
  // the zone mounted, as it must still receive the release. Photo offsets are fractions of the
  // window, so 0.1 on a 400-point width moves it 40 points; with the translation listed before the
  // scale, that distance is not multiplied by the zoom.
  return (
    <Modal visible animationType="fade" statusBarTranslucent transparent onRequestClose={onCerrar}>
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={pan}>
          <View style={styles.root}>
            <View style={styles.frame}>
              {photo ? (
                <Photo
                  alt={photoLabel}
                  source={photo}
                  contentFit="contain"
                  style={[
                    { width: W, height: H },
                    {
                      transform: [
                        { translateX: historia.mediaX * W },
                        { translateY: historia.mediaY * H },
                        { scale: historia.mediaScale },
                      ],
                    },
                  ]}
                />
              ) : (
                <View style={[styles.fill, styles.signing]} />
              )}
            </View>
            <Pressable
              style={styles.fill}
              accessibilityRole="button"
              accessibilityLabel={grupo.nombre}
              testID="story-zones"
              onPress={onZonePress}
              onLongPress={onLongPress}
              delayLongPress={HOLD_MS}
              onPressOut={onPressOut}
            />
            {!held && (
              <>
                <View style={styles.bars} pointerEvents="none">
                  {grupo.historias.map((h, i) => {
                    // Earlier stories are full and later ones empty. With the second of three at
                    // 0.42, the bars read 100, 42 and 0.
                    const fill =
                      i < pos.historia ? 100 : i > pos.historia ? 0 : Math.round(progress * 100);
                    return (
                      <View key={h.id} style={styles.track}>
                        <View style={[styles.barFill, { width: `${fill}%` }]} testID="story-bar" />
                      </View>
                    );
                  })}
                </View>
                <View style={styles.header}>
                  <LinearGradient
                    colors={[c1, c2]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={styles.ring}
                  >
                    {grupo.avatarUrl ? (
                      <Photo decorative source={grupo.avatarUrl} style={styles.ringPhoto} />
                    ) : (
                      <View style={[styles.ringPhoto, styles.darkDisc]} />
                    )}
                  </LinearGradient>
                  <Text variant="body" weight="bold" style={styles.name} numberOfLines={1}>
                    {grupo.nombre}
                  </Text>
                  <Text variant="caption" style={styles.age}>
                    {edadHistoria(historia.createdAt, now)}
                  </Text>
                  <View style={styles.spacer} />
                  {grupo.esMio && (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('common.delete')}
                      onPress={borrar}
                    >
                      <Ionicons name="trash-outline" size={22} color={colors.text.primary} />
                    </Pressable>
                  )}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('common.close')}
                    onPress={onCerrar}
                  >
                    <Ionicons name="close" size={26} color={colors.text.primary} />
                  </Pressable>
                </View>
                {historia.musicTitle ? (
                  <MusicStickerPill
                    title={historia.musicTitle}
                    artist={historia.musicArtist}
                    coverUrl={historia.musicCoverUrl}
                    pointerEvents="none"
                    style={{
                      left: historia.musicStickerX * W - STICKER_WIDTH / 2,
                      top: historia.musicStickerY * H,
                      transform: [{ scale: historia.musicStickerScale }],
                    }}
                  >
                    <Ionicons name="musical-notes" size={16} color={colors.text.primary} />
                  </MusicStickerPill>
                ) : null}
                {historia.caption ? (
                  <Text
                    variant="bodyLarge"
                    style={[
                      styles.caption,
                      !grupo.esMio && styles.captionBesideHeart,
                      { bottom: bottom + 36 },
                    ]}
                  >
                    {historia.caption}
                  </Text>
                ) : null}
                {!grupo.esMio && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={liked ? t('stories.liked') : t('stories.like')}
                    selected={liked}
                    onPress={like}
                    style={[styles.heart, { bottom: bottom + 28 }]}
                  >
                    <Ionicons
                      name={liked ? 'heart' : 'heart-outline'}
                      size={32}
                      color={liked ? colors.brand[500] : colors.text.primary}
                    />
                    <Text variant="badge" weight="regular" style={styles.heartLabel}>
                      {liked ? t('stories.liked') : t('stories.like')}
                    </Text>
                  </Pressable>
                )}
                {grupo.esMio && viewersFailed && (
                  <ViewersFailed bottom={bottom} onRetry={() => retryViewers(historia.id)} />
                )}
                {grupo.esMio && !viewersFailed && (
                  <SeenBar
                    viewers={viewers}
                    open={panelOpen}
                    bottom={bottom}
                    onToggle={() => setPanelOpen((o) => !o)}
                  />
                )}
              </>
            )}
            {panelOpen && (
              <ViewersPanel
                viewers={viewers}
                maxHeight={H * 0.55}
                onClose={() => setPanelOpen(false)}
              />
            )}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Prepares the next photo while the current story plays. With a link at hand it only warms the
 * image cache, and a failure there is ignored because the photo can still load when its turn
 * comes.
 */
async function firmarYPrecargarSiFalta(historia: GrupoHistorias['historias'][number]) {
  if (historia.mediaSignedUrl) {
    prefetchPhotos(historia.mediaSignedUrl).catch(() => undefined);
    return;
  }
  await firmarYPrecargar(historia);
}

/** A viewer's photo, beside their name: assistive technology skips it. */
function Avatar({ url, size }: { url: PictureAddress | null; size: number }) {
  // Half the side as radius makes a circle: 12 for the 24-point faces in the bar, 20 for the
  // 40-point rows. The dark disc shares this style, so a missing photo does not shift the layout.
  const style = { width: size, height: size, borderRadius: size / 2 };
  return url ? (
    <Photo decorative source={url} style={style} />
  ) : (
    <View style={[style, styles.darkDisc]} />
  );
}

/** In place of the seen bar when the viewers could not be read. */
function ViewersFailed({ bottom, onRetry }: { bottom: number; onRetry: PressHandler<[]> }) {
  const { t } = useTranslation();
  // Uses the seen bar's own style and offset, so swapping one for the other keeps the row in
  // place.
  return (
    <View style={[styles.seenBar, { bottom }]}>
      <Ionicons name="eye-off-outline" size={18} color={colors.text.primary} />
      <Text variant="footnote" style={styles.seenText}>
        {t('common.error')}
      </Text>
      <Button variant="pill" label={t('common.retry')} onPress={onRetry} />
    </View>
  );
}

/**
 * Opens and closes the viewers' panel. The same label is drawn and read aloud, and an empty list
 * gets its own wording instead of a count of 0.
 */
function SeenBar({
  viewers,
  open,
  bottom,
  onToggle,
}: {
  viewers: Espectador[];
  open: boolean;
  bottom: number;
  onToggle: PressHandler<[]>;
}) {
  const { t } = useTranslation();
  const label =
    viewers.length > 0 ? t('stories.seenBy', { count: viewers.length }) : t('stories.noViews');
  // Shows at most three faces, while the label counts all viewers. Each face after the first
  // overlaps the previous one by 8 points, so three take 24 + 16 + 16 = 56. The arrow appears only
  // when there is someone to list.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onToggle}
      style={[styles.seenBar, { bottom }]}
    >
      <Ionicons name="eye-outline" size={18} color={colors.text.primary} />
      <Text variant="footnote" style={styles.seenText}>
        {label}
      </Text>
      <View style={styles.faces}>
        {viewers.slice(0, 3).map((v, i) => (
          <View key={v.id} style={{ marginLeft: i === 0 ? 0 : -8 }}>
            <Avatar url={v.avatarUrl} size={24} />
          </View>
        ))}
      </View>
      {viewers.length > 0 && (
        <Ionicons
          name={open ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={colors.text.primary}
        />
      )}
    </Pressable>
  );
}

/**
 * Sits at the bottom and grows with its rows up to `maxHeight`, 55 per cent of the window here:
 * 440 points of 800. Longer lists scroll under the fixed title. Closing it lets the story's clock
 * run again.
 */
function ViewersPanel({
  viewers,
  maxHeight,
  onClose,
}: {
  viewers: Espectador[];
  maxHeight: number;
  onClose: PressHandler<[]>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, { maxHeight }]}>
      <View style={styles.panelHeader}>
        <Text variant="body" weight="bold" style={styles.panelTitle}>
          {t('stories.viewedYourStory', { count: viewers.length })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
        >
          <Ionicons name="chevron-down" size={22} color={colors.text.primary} />
        </Pressable>
      </View>
      {viewers.length === 0 ? (
        <Text variant="footnote" style={styles.seenText}>
          {t('stories.noViewsYet')}
        </Text>
      ) : (
        <ScrollView>
          {viewers.map((v) => (
            <View key={v.id} style={styles.viewerRow}>
              <Avatar url={v.avatarUrl} size={40} />
              <Text variant="body" style={styles.viewerName} numberOfLines={1}>
                {v.nombre}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Some numbers depend on each other. The heart takes 16 + 60 = 76 points from the right edge, so a
 * caption beside it stops at 88, which leaves a gap of 12. That override must come after `caption`
 * in the style list to win. The 26-point photo inside the 34-point ring leaves 4 points of
 * gradient all round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.social.storyBackdrop },
  fill: { ...StyleSheet.absoluteFill },
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  signing: { backgroundColor: colors.dark[900] },
  bars: { position: 'absolute', top: 48, left: 12, right: 12, flexDirection: 'row', gap: 3 },
  track: {
    flex: 1,
    height: 2.5,
    backgroundColor: colors.social.storyProgressTrack,
    borderRadius: 2,
    overflow: 'hidden',
  },
  barFill: { height: 2.5, backgroundColor: colors.text.primary },
  header: {
    position: 'absolute',
    top: 62,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  ring: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  ringPhoto: { width: 26, height: 26, borderRadius: 13 },
  darkDisc: { backgroundColor: colors.dark[850] },
  name: { color: colors.text.primary, maxWidth: 150 },
  age: { color: colors.text.secondary },
  spacer: { flex: 1 },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    color: colors.text.primary,
    textShadowColor: colors.social.storyCaptionShadow,
    textShadowRadius: 6,
  },
  // The caption ends before the heart and its label.
  captionBesideHeart: { right: 88 },
  heart: { position: 'absolute', right: 16, alignItems: 'center', minWidth: 60 },
  heartLabel: { color: colors.text.primary },
  seenBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  seenText: { color: colors.text.primary },
  faces: { flexDirection: 'row' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.dark[900],
  },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  panelTitle: { color: colors.text.primary },
  viewerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  viewerName: { flex: 1, color: colors.text.primary },
});
