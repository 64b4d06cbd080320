/*
 * Shows a story being composed in a full-screen window, as one of two steps: choosing a photo, or
 * editing the one chosen. No step counter exists; the photo held by useStoryComposer decides, so
 * setting it opens the editor and clearing it, by the member or after a successful upload, returns
 * to the picker. Both steps read and change that one state object, passed down as c. The music
 * sheet is drawn over whichever step is showing.
 */
import type { LocalPicture } from '../../backend/pictureAddress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, type PressHandler } from '../../ui/Pressable';
import { TextInput } from '../../ui/TextInput';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors, spacing, textStyle } from '../../ui/theme';
import { MusicSheet } from '../music/MusicSheet';
import { MusicSticker, PhotoCanvas } from './ComposerCanvas';
import { useStoryComposer, type StoryComposerState } from './useStoryComposer';

export interface StoryComposerProps {
  /**
   * The host owns this flag: nothing here hides the window, closing only calls onCerrar.
   */
  visible: boolean;
  userId: string;
  /**
   * Called by the picker's cross, and by system back in either step while the music sheet is
   * closed. The editor's cross is different: it drops the photo and leaves the window open.
   */
  onCerrar: PressHandler<[]>;
  /**
   * Runs after the upload has succeeded and the sent work has been cleared; a failed upload shows
   * an alert instead and keeps everything.
   */
  onPublicada: () => void;
}

/**
 * The text field applies this limit as the member types; publicar passes the caption on as it
 * stands, so another way of setting it must keep the limit itself.
 */
const CAPTION_MAX = 200;

/**
 * The full-screen composer of a story. It stays mounted with its host and
 * only its window comes and goes, so the member's work survives a close.
 */
export function StoryComposer({ visible, userId, onCerrar, onPublicada }: StoryComposerProps) {
  // The hook is called here, above the Modal, because the steps below unmount whenever the photo
  // is set or cleared, and state kept in them would go too.
  const c = useStoryComposer(userId, onPublicada);
  // A Modal opens its own native window, so the gesture root has to be inside it for the canvas
  // and sticker gestures to work on Android.
  return (
    <>
      <Modal
        visible={visible}
        animationType="slide"
        statusBarTranslucent
        // The music sheet is drawn in this window: back closes it first.
        onRequestClose={c.musicaAbierta ? c.cerrarMusica : onCerrar}
      >
        <GestureHandlerRootView style={styles.root}>
          {c.foto ? <EditingStep c={c} foto={c.foto} /> : <PickerStep c={c} onCerrar={onCerrar} />}
          <MusicSheet
            visible={visible && c.musicaAbierta}
            onCerrar={c.cerrarMusica}
            onElegir={c.elegirMusica}
            inline
          />
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

/**
 * Neither button changes the step directly. A refused permission, a cancelled picker or a failed
 * launch leaves c.foto null, so this step stays; a picked photo resets the framing and then
 * replaces this step with the editor.
 */
function PickerStep({ c, onCerrar }: { c: StoryComposerState; onCerrar: PressHandler<[]> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.picker}>
      <Pressable
        style={styles.pickerClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onCerrar}
      >
        <Ionicons name="close" size={28} color={colors.text.primary} />
      </Pressable>
      <Text variant="title1" style={styles.pickerTitle} accessibilityRole="header">
        {t('stories.newStory')}
      </Text>
      <Text variant="body" style={styles.pickerHint}>
        {t('stories.newStoryHint')}
      </Text>
      <Button
        label={t('stories.chooseFromGallery')}
        icon="images"
        onPress={() => c.elegirFoto('gallery')}
        style={styles.pickerButton}
      />
      <Button
        label={t('stories.takePhoto')}
        icon="camera"
        onPress={() => c.elegirFoto('camera')}
        style={[styles.pickerButton, styles.cameraButton]}
      />
    </View>
  );
}

/**
 * The photo comes as its own prop because the parent has already ruled out null. During an upload
 * the cross and the sticker's removal are disabled, while caption and music stay editable:
 * publicar clears only values still equal to those it sent, so a caption changed from "a" to "ab"
 * meanwhile is kept.
 */
function EditingStep({ c, foto }: { c: StoryComposerState; foto: LocalPicture }) {
  const { t } = useTranslation();
  // Used for the publish button, which sits at least 56 points up: an inset of 34 gives 56, one of
  // 70 gives 70.
  const insets = useSafeAreaInsets();
  // These are the same measurements publicar sends with the offsets and sticker position. A live
  // window size here would let the framing on screen drift from the published one.
  const { width: W, height: H } = c.marco;
  // Later siblings are drawn on top, so the canvas comes first. The overlays use box-none to let
  // touches between their controls reach the photo.
  return (
    <View style={styles.root}>
      <PhotoCanvas uri={foto} encuadre={c.encuadre} W={W} H={H} />
      <View style={styles.toolbar} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          accessibilityState={{ disabled: c.publicando }}
          disabled={c.publicando}
          onPress={c.quitarFoto}
        >
          <Ionicons name="close" size={28} color={colors.text.primary} />
        </Pressable>
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('stories.writeSomething')}
            accessibilityState={{ expanded: c.editorAbierto }}
            onPress={c.alternarEditor}
          >
            <Ionicons name="text" size={26} color={colors.text.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('stories.musicTitle')}
            selected={!!c.musica}
            onPress={c.abrirMusica}
          >
            <Ionicons
              name="musical-notes"
              size={26}
              color={c.musica ? colors.brand[400] : colors.text.primary}
            />
          </Pressable>
        </View>
      </View>
      {c.musica && (
        <MusicSticker
          musica={c.musica}
          sticker={c.sticker}
          W={W}
          H={H}
          onQuitar={c.quitarMusica}
          quitarDesactivado={c.publicando}
        />
      )}
      <KeyboardStickyView style={styles.captionArea} pointerEvents="box-none">
        {c.editorAbierto ? (
          <TextInput
            style={[styles.caption, styles.captionInput]}
            value={c.caption}
            onChangeText={c.setCaption}
            placeholder={t('stories.writeSomething')}
            placeholderTextColor={colors.social.storyCaptionPlaceholder}
            multiline
            maxLength={CAPTION_MAX}
            autoFocus
            accessibilityLabel={t('stories.writeSomething')}
          />
        ) : c.caption ? (
          <Text
            variant="title2"
            weight="bold"
            style={styles.caption}
            onPress={c.abrirEditor}
            accessibilityRole="button"
          >
            {c.caption}
          </Text>
        ) : null}
      </KeyboardStickyView>
      <View
        style={[styles.publish, { bottom: Math.max(insets.bottom, 56) }]}
        pointerEvents="box-none"
      >
        <Button
          label={t('stories.publishStory')}
          icon="arrow-forward"
          loading={c.publicando}
          onPress={() => c.publicar()}
          style={styles.publishButton}
        />
      </View>
    </View>
  );
}

/**
 * The toolbar and the picker's cross share top 54 and left 16, so the cross keeps its place
 * between steps. The field and the finished caption share one style, and captionInput repeats the
 * title2 bold of the Text, so the words look alike in both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.social.storyBackdrop },
  picker: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing(8),
    gap: spacing(3),
    backgroundColor: colors.dark[950],
  },
  pickerClose: { position: 'absolute', top: 54, left: 16 },
  pickerTitle: { color: colors.text.primary, textAlign: 'center' },
  pickerHint: { color: colors.text.secondary, textAlign: 'center', marginBottom: spacing(4) },
  pickerButton: { alignSelf: 'stretch' },
  cameraButton: { backgroundColor: colors.dark[850] },
  toolbar: {
    position: 'absolute',
    top: 54,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tools: { flexDirection: 'row', gap: spacing(5) },
  captionArea: { position: 'absolute', left: 20, right: 20, bottom: 130 },
  caption: {
    color: colors.text.primary,
    textAlign: 'center',
    textShadowColor: colors.social.storyCaptionShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  captionInput: textStyle('title2', 'bold'),
  publish: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  publishButton: { minWidth: 220, paddingHorizontal: spacing(6) },
});
