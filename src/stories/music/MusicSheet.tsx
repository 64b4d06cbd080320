/*
 * Lets a member search for a song, cut a clip out of its preview while hearing it, and hand the
 * result to the host. One component holds all the state: with no song chosen it draws the search
 * list, with a song it draws the clip step, and the title bar button closes or goes back
 * accordingly. The clip step and its slider rows keep no state of their own; they draw the clip
 * they are given and send changes up as update functions built on the limits in fragmento. Each
 * change of song or clip makes the player seek and play again. A counter discards search answers
 * that were overtaken or arrive after hiding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import type { PictureAddress } from '../../backend/pictureAddress';
import { TextInput } from '../../ui/TextInput';
import { Photo } from '../../ui/Photo';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { Button } from '../../ui/Button';
import { LoadState } from '../../ui/LoadState';
import { Sheet } from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { colors, spacing, textStyle } from '../../ui/theme';
import { useStoryMusic } from '../useStoryMusic';
import { buscarMusica, type MusicaElegida, type ResultadoMusica } from '../service/historias';
import {
  BARRAS,
  DURACION_INICIAL,
  DURACION_MIN,
  ONDA_ALTO,
  ONDA_ANCHO,
  PREVIEW_SEGUNDOS,
  STICKER_INICIAL,
  aSegundos,
  altoBarra,
  barraEncendida,
  conDuracion,
  conInicio,
  inicioMaximo,
  ventana,
  type Fragmento,
} from './fragmento';

export interface MusicSheetProps {
  visible: boolean;
  /**
   * Called by the title bar button during the search step, and handed to the sheet frame as its
   * close handler. The host must set visible to false in response, as nothing here hides the sheet
   * by itself.
   */
  onCerrar: PressHandler<[]>;
  /**
   * Receives the finished record when the member confirms the clip. The sheet does not close
   * itself afterwards; that is left to the host.
   */
  onElegir: (musica: MusicaElegida) => void;
  /** Drawn inside the composer's window (see the kit's `Sheet`). */
  inline?: boolean;
}

/**
 * Bars repeat every 4 + 2 = 6 points, so the 48th starts at 282 and ends at 286, inside the
 * 300-point strip.
 */
const BARRA_ANCHO = 4;
const BARRA_HUECO = 2;
/**
 * Worked out once when the module loads, because a height depends on the bar's index alone and not
 * on the song.
 */
const ALTURAS = Array.from({ length: BARRAS }, (_, i) => altoBarra(i));

/**
 * The sheet stays mounted while its host lives, so the clip length chosen
 * last is the one offered next time; hiding it clears everything else.
 */
export function MusicSheet({ visible, onCerrar, onElegir, inline }: MusicSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Kept exactly as typed; blanks are trimmed just for the check in buscar.
  const [texto, setTexto] = useState('');
  const [buscando, setBuscando] = useState(false);
  const [resultados, setResultados] = useState<ResultadoMusica[]>([]);
  // The last search failed: that is not "no song by that name".
  const [fallo, setFallo] = useState(false);
  // Also decides the step shown: null is the search list, a song is the clip step. Going back sets
  // it to null and leaves text and results alone, so the list reappears as it was.
  const [cancion, setCancion] = useState<ResultadoMusica | null>(null);
  // Must go through conInicio and conDuracion when a slider moves; they keep the clip in tenths
  // and inside the preview. Resetting the start to 0 needs no check, since 0 fits with any length.
  const [fragmento, setFragmento] = useState<Fragmento>({ inicio: 0, duracion: DURACION_INICIAL });
  // Only the newest search may fill the list, and none once the sheet was hidden.
  const busqueda = useRef(0);
  // Called on each render even without a song, because hooks may not be conditional; null stands
  // for nothing to play.
  const player = useStoryMusic(cancion?.previewUrl ?? null);

  // Hiding the sheet clears it for the next showing; the clip length stays.
  const [mostrada, setMostrada] = useState(visible);
  // Setting state while rendering makes React render again at once, before the old song or results
  // can be painted. Recording the new value first makes the condition false on that second pass;
  // without it the component would render without end.
  if (mostrada !== visible) {
    setMostrada(visible);
    if (!visible) {
      setCancion(null);
      setTexto('');
      setResultados([]);
      setFallo(false);
      setBuscando(false);
      // The spread keeps the length, so a clip of 4 to 12 leaves 0 to 8 for the next song.
      setFragmento((f) => ({ ...f, inicio: 0 }));
    }
  }
  // The counter moves in an effect and not in the block above, because a ref should not be changed
  // during rendering. A search that started as number 1 finds 2 here when it returns and is
  // dropped.
  useEffect(() => {
    if (!visible) busqueda.current++;
  }, [visible]);

  // The length is a dependency although the seek uses just the start: changing it replays the clip
  // from its beginning. Choosing a song runs this too, so the preview starts as soon as the clip
  // step opens.
  useEffect(() => {
    if (!cancion) return;
    // A preview that cannot play leaves the clip step silent; the clip can still be chosen.
    try {
      // Covers both ways to fail: a rejected seek is swallowed here, and an exception thrown
      // directly lands in the catch below. Playing does not wait for the seek to finish.
      Promise.resolve(player.seekTo(fragmento.inicio)).catch(() => undefined);
      player.play();
    } catch {
      // silent preview
    }
  }, [player, cancion, fragmento.inicio, fragmento.duracion]);

  // Serves both the keyboard's search key and the retry button, so a retry sends whatever the box
  // holds at that moment.
  async function buscar() {
    // Blank text leaves the earlier results and any running search untouched, because the counter
    // has not moved yet.
    if (!texto.trim()) return;
    // Taken before the await, so a later search or a hide changes the counter while this one is
    // waiting.
    const id = ++busqueda.current;
    setBuscando(true);
    // Clears the failure at once, so a retry replaces the error with the spinner and does not show
    // both.
    setFallo(false);
    // Null after the try means the search failed, while an empty array means it worked and found
    // nothing. The two lead to different messages.
    let encontrados: ResultadoMusica[] | null = null;
    try {
      encontrados = await buscarMusica(texto);
    } catch {
      // Shown below with a retry.
    }
    // An overtaken search must leave before touching any state, the spinner included: the newer
    // search still needs it, and hiding has already switched it off.
    if (id !== busqueda.current) return;
    // A failure empties the list as well, since the retry is drawn in the list's empty slot and
    // would not appear under old songs.
    setResultados(encontrados ?? []);
    setFallo(encontrados === null);
    setBuscando(false);
  }

  // The start belongs to the song before, so it goes back to 0; the length carries over as the
  // member's preference.
  function elegirCancion(elegida: ResultadoMusica) {
    setCancion(elegida);
    setFragmento((f) => ({ ...f, inicio: 0 }));
  }

  function usar() {
    if (!cancion) return;
    // Pausing comes before the callback, so the preview is stopped by the time the host reacts.
    try {
      player.pause();
    } catch {
      // the clip is chosen all the same
    }
    // Start and length go out in seconds with tenths, such as 12.3 and 15, not as the whole
    // seconds shown in the labels. The sticker gets its starting place and a scale of 1.
    onElegir({
      previewUrl: cancion.previewUrl,
      title: cancion.title,
      artist: cancion.artist,
      coverUrl: cancion.coverUrl,
      startSecond: fragmento.inicio,
      durationSeconds: Math.min(fragmento.duracion, PREVIEW_SEGUNDOS),
      stickerX: STICKER_INICIAL.sx,
      stickerY: STICKER_INICIAL.sy,
      stickerScale: 1,
    });
  }

  // The list's empty slot is chosen in order: nothing while searching, the retry after a failure,
  // then a text. Row keys include the index, so two results with the same id still get different
  // keys. The bottom padding of the clip step is at least 48 points, also where the device reports
  // no inset.
  return (
    <Sheet
      visible={visible}
      onClose={onCerrar}
      maxHeight={0.88}
      style={styles.sheet}
      inline={inline}
    >
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.titleBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancion ? t('common.back') : t('common.close')}
            onPress={cancion ? () => setCancion(null) : onCerrar}
          >
            <Ionicons
              name={cancion ? 'chevron-back' : 'close'}
              size={24}
              color={colors.text.primary}
            />
          </Pressable>
          <Text variant="headline" style={styles.title} accessibilityRole="header">
            {cancion ? t('stories.chooseClip') : t('stories.musicTitle')}
          </Text>
          <View style={styles.titleSpace} />
        </View>
        {cancion ? (
          <ClipStep
            cancion={cancion}
            fragmento={fragmento}
            onFragmento={setFragmento}
            onUsar={usar}
            bottom={Math.max(insets.bottom, 48)}
          />
        ) : (
          <>
            <View style={styles.searchBox}>
              <Ionicons name="search" size={18} color={colors.text.muted} />
              <TextInput
                style={styles.searchInput}
                value={texto}
                onChangeText={setTexto}
                placeholder={t('stories.searchSong')}
                placeholderTextColor={colors.text.muted}
                returnKeyType="search"
                onSubmitEditing={buscar}
                // The keyboard stays up after a search, so the member can search again at once.
                submitBehavior="submit"
                blurOnSubmit={false}
                autoFocus
                accessibilityLabel={t('stories.searchSong')}
              />
              {buscando && <ActivityIndicator color={colors.text.secondary} />}
            </View>
            <FlatList
              data={resultados}
              keyExtractor={(item, i) => `${item.id}-${i}`}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              renderItem={({ item }) => <ResultRow item={item} onPress={elegirCancion} />}
              ListEmptyComponent={
                buscando ? null : fallo ? (
                  <LoadState load={{ status: 'failed', reload: buscar }} inline />
                ) : (
                  <Text variant="body" style={styles.empty}>
                    {texto.length > 0 ? t('stories.noResults') : t('stories.searchHint')}
                  </Text>
                )
              }
            />
          </>
        )}
      </KeyboardAvoidingView>
    </Sheet>
  );
}

function Cover({ url, size }: { url: PictureAddress | null; size: number }) {
  // Shared by the photo and the plain square, so a song without a cover takes up the same room and
  // the texts stay aligned.
  const style = { width: size, height: size, borderRadius: 8 };
  return url ? (
    <Photo source={url} decorative style={style} />
  ) : (
    <View style={[style, styles.darkSquare]} />
  );
}

function ResultRow({
  item,
  onPress,
}: {
  item: ResultadoMusica;
  /**
   * Gets the song itself, so one handler serves the whole list.
   */
  onPress: PressHandler<[item: ResultadoMusica]>;
}) {
  // Title and artist are joined into one label, such as "Suavemente, Elvis", so a screen reader
  // announces the row as a single button and the tests can find it by that name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.artist}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.pressed }]}
    >
      <Cover url={item.coverUrl} size={46} />
      <View style={styles.rowText}>
        <Text variant="callout" weight="bold" style={styles.songTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text variant="footnote" style={styles.songArtist} numberOfLines={1}>
          {item.artist}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.text.muted} />
    </Pressable>
  );
}

function ClipStep({
  cancion,
  fragmento,
  onFragmento,
  onUsar,
  bottom,
}: {
  cancion: ResultadoMusica;
  fragmento: Fragmento;
  /**
   * Takes an update function rather than a finished clip, so several slider events before the next
   * render each build on the latest clip. A start event cannot undo a length event that came just
   * before it.
   */
  onFragmento: (update: (f: Fragmento) => Fragmento) => void;
  onUsar: PressHandler<[]>;
  bottom: number;
}) {
  const { t } = useTranslation();
  // At 10 points per second a clip from 12.5 lasting 10 seconds gives left 125 and width 100.
  const { left, width } = ventana(fragmento);
  // Bars are centred in the strip: one 40 points high starts at (56 − 40) / 2 = 8. The strip takes
  // no touches, so the clip moves by the sliders alone. The start slider's maximum shrinks as the
  // length grows, from 15 at 15 s to 0 at 30 s. The range text rounds the sum and not its parts,
  // so 12.3 plus 15 shows as 27.
  return (
    <View style={[styles.clip, { paddingBottom: bottom }]}>
      <View style={styles.song}>
        <Cover url={cancion.coverUrl} size={64} />
        <View style={styles.rowText}>
          <Text variant="callout" weight="bold" style={styles.songTitle} numberOfLines={1}>
            {cancion.title}
          </Text>
          <Text variant="footnote" style={styles.songArtist} numberOfLines={1}>
            {cancion.artist}
          </Text>
        </View>
      </View>
      <View style={styles.wave} pointerEvents="none" testID="clip-wave">
        {ALTURAS.map((alto, i) => (
          <View
            key={i}
            testID={barraEncendida(i, fragmento) ? 'wave-bar-lit' : 'wave-bar'}
            style={[
              styles.bar,
              {
                left: i * (BARRA_ANCHO + BARRA_HUECO),
                top: (ONDA_ALTO - alto) / 2,
                height: alto,
                backgroundColor: barraEncendida(i, fragmento)
                  ? colors.brand[500]
                  : colors.social.musicClipIdle,
              },
            ]}
          />
        ))}
        <View style={[styles.window, { left, width }]} testID="clip-window" />
      </View>
      <SliderRow
        label={t('stories.clipFrom')}
        testID="clip-start"
        min={0}
        max={inicioMaximo(fragmento.duracion)}
        value={fragmento.inicio}
        onChange={(v) => onFragmento((f) => conInicio(f, v))}
      />
      <SliderRow
        label={t('stories.clipLength')}
        testID="clip-length"
        min={DURACION_MIN}
        max={PREVIEW_SEGUNDOS}
        value={fragmento.duracion}
        onChange={(v) => onFragmento((f) => conDuracion(f, v))}
      />
      <Text variant="body" style={styles.range}>
        {t('stories.clipRange', {
          from: aSegundos(fragmento.inicio),
          to: aSegundos(fragmento.inicio + fragmento.duracion),
        })}
      </Text>
      <Button label={t('stories.useThisMusic')} onPress={onUsar} style={styles.use} />
    </View>
  );
}

function SliderRow({
  label,
  testID,
  min,
  max,
  value,
  onChange,
}: {
  label: string;
  testID: string;
  min: number;
  /**
   * May equal min: the start slider has no room left when the clip fills the preview.
   */
  max: number;
  value: number;
  onChange: (value: number) => void;
}) {
  // The slider is given back the limited value from the parent, not the raw one it reported, so it
  // shows the clip that will really be used. The label beside it shows whole seconds, and its test
  // id is the slider's own with "-value" added.
  return (
    <View style={styles.sliderRow}>
      <Text variant="body" style={styles.sliderLabel}>
        {label}
      </Text>
      <Slider
        testID={testID}
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={colors.brand[500]}
        maximumTrackTintColor={colors.social.musicClipIdle}
        thumbTintColor={colors.text.primary}
        accessibilityLabel={label}
        // The web reads the aria props, Android the accessibility value.
        accessibilityValue={{ min, max, now: value, text: `${aSegundos(value)} s` }}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={`${aSegundos(value)} s`}
      />
      <Text variant="body" style={styles.sliderValue} testID={`${testID}-value`}>
        {aSegundos(value)}s
      </Text>
    </View>
  );
}

/**
 * The strip has a fixed width because the window's position is computed in points for exactly that
 * width. Bars and window are positioned absolutely inside it. The empty 24-point box in the title
 * bar matches the icon's size on the other side and keeps the title centred.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: spacing(3) },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(4),
    paddingBottom: spacing(3),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.text.primary,
  },
  titleSpace: { width: 24 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    marginHorizontal: spacing(4),
    paddingHorizontal: spacing(3),
    borderRadius: 12,
    backgroundColor: colors.dark[800],
  },
  searchInput: {
    flex: 1,
    color: colors.text.primary,
    paddingVertical: spacing(2.5),
    ...textStyle('callout'),
  },
  list: { marginTop: spacing(2), minHeight: 160 },
  empty: { color: colors.text.muted, textAlign: 'center', padding: spacing(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    paddingHorizontal: spacing(4),
    paddingVertical: spacing(2),
  },
  rowText: { flex: 1 },
  songTitle: { color: colors.text.primary },
  songArtist: { color: colors.text.secondary },
  darkSquare: { backgroundColor: colors.dark[850] },
  clip: { paddingHorizontal: spacing(4), gap: spacing(3) },
  song: { flexDirection: 'row', alignItems: 'center', gap: spacing(3) },
  wave: { width: ONDA_ANCHO, height: ONDA_ALTO, alignSelf: 'center' },
  bar: { position: 'absolute', width: BARRA_ANCHO, borderRadius: 2 },
  window: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.text.primary,
    backgroundColor: colors.social.musicClipWindow,
  },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  sliderLabel: { color: colors.text.secondary, width: 72 },
  slider: { flex: 1, height: 40 },
  sliderValue: { color: colors.text.primary, width: 40, textAlign: 'right' },
  range: { color: colors.text.secondary, textAlign: 'center' },
  use: { marginTop: spacing(2) },
});
