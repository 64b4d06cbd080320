import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { localPicture, type LocalPicture } from '../../backend/pictureAddress';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { failureText } from '../../backend/failureText';
import { showAlert } from '../../ui/alert';
import type { MusicaElegida } from '../service/historias';
import { STICKER_INICIAL } from '../music/fragmento';
import { FOTO_INICIAL, type EstadoFoto } from './encuadreGestos';
import { publicarComposicion } from '../service/publicacion';

export type FuenteFoto = 'gallery' | 'camera';

// The framing is done here, not in the picker; 0.9 keeps detail for zooming.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.9,
};

/** The failure's own message when it carries one, so the member can tell a full bucket from no network. */
/**
 * Everything the composer holds. It lives with the host screen, not with the
 * composer's showing: hiding and opening again finds the same photo, caption,
 * music and framing.
 */
export function useStoryComposer(userId: string, onPublicada: () => void) {
  const { t } = useTranslation();
  // Read once: the viewer shows a story in the same frame it was composed in.
  const [marco] = useState(() => Dimensions.get('window'));
  const [foto, setFoto] = useState<LocalPicture | null>(null);
  const [caption, setCaption] = useState('');
  const [editorAbierto, setEditorAbierto] = useState(false);
  const [musica, setMusica] = useState<MusicaElegida | null>(null);
  const [musicaAbierta, setMusicaAbierta] = useState(false);
  const [publicando, setPublicando] = useState(false);
  // A second press in the same frame must not start a second upload.
  const enCurso = useRef(false);
  const encuadre = useSharedValue<EstadoFoto>(FOTO_INICIAL);
  const sticker = useSharedValue(STICKER_INICIAL);

  async function elegirFoto(fuente: FuenteFoto) {
    const permiso = await (
      fuente === 'camera'
        ? ImagePicker.requestCameraPermissionsAsync()
        : ImagePicker.requestMediaLibraryPermissionsAsync()
    ).catch(() => ({ granted: false }));
    if (!permiso.granted) {
      showAlert(
        t('stories.permissionTitle'),
        t(fuente === 'camera' ? 'stories.allowCamera' : 'stories.allowPhotos'),
      );
      return;
    }
    let result: ImagePicker.ImagePickerResult;
    try {
      result =
        fuente === 'camera'
          ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    } catch {
      return;
    }
    const uri = result.canceled ? null : result.assets?.[0]?.uri;
    if (!uri) return;
    encuadre.set(FOTO_INICIAL);
    setFoto(localPicture(uri));
  }

  async function publicar() {
    if (!foto || enCurso.current) return;
    enCurso.current = true;
    setPublicando(true);
    // The framing as it is on screen now, straight from the UI thread.
    const { s, ox, oy } = encuadre.get();
    const { sx, sy } = sticker.get();
    const enviada = { foto, caption, musica };
    try {
      await publicarComposicion({
        userId,
        fotoUri: foto,
        caption,
        musica,
        s,
        ox,
        oy,
        sx,
        sy,
        W: marco.width,
        H: marco.height,
      });
      // The caption and music stay editable while the story uploads: what the
      // member changed since is new work, not part of this story.
      setFoto((f) => (f === enviada.foto ? null : f));
      setCaption((c) => (c === enviada.caption ? '' : c));
      setMusica((m) => (m === enviada.musica ? null : m));
      sticker.set(STICKER_INICIAL);
      onPublicada();
    } catch (e) {
      showAlert(t('stories.publishFailed'), failureText(e, t('stories.tryAgain')));
    } finally {
      enCurso.current = false;
      setPublicando(false);
    }
  }

  return {
    marco,
    foto,
    // Removing the photo or the music would change the story being sent.
    quitarFoto: () => {
      if (!enCurso.current) setFoto(null);
    },
    elegirFoto,
    caption,
    setCaption,
    editorAbierto,
    alternarEditor: () => setEditorAbierto((open) => !open),
    abrirEditor: () => setEditorAbierto(true),
    musica,
    quitarMusica: () => {
      if (!enCurso.current) setMusica(null);
    },
    musicaAbierta,
    abrirMusica: () => setMusicaAbierta(true),
    cerrarMusica: () => setMusicaAbierta(false),
    elegirMusica: (elegida: MusicaElegida) => {
      setMusica(elegida);
      setMusicaAbierta(false);
    },
    publicando,
    publicar,
    encuadre,
    sticker,
  };
}

export type StoryComposerState = ReturnType<typeof useStoryComposer>;
