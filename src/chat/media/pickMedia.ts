import * as ImagePicker from 'expo-image-picker';

export type CameraKind = 'photo' | 'video';

/** A file the member chose or captured; `video` when the picker says it is one. */
export interface PickedMedia {
  uri: string;
  video: boolean;
}

/** `denied`: the permission was refused; null: nothing came back. */
export type PickOutcome = PickedMedia | 'denied' | null;

const QUALITY = 0.7;
const VIDEO_MAX_SECONDS = 60;

function firstAsset(result: ImagePicker.ImagePickerResult, video: boolean): PickedMedia | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, video: video || asset.type === 'video' } : null;
}

// A picker that cannot open (no camera app, a storage error) counts as
// nothing picked: the member simply tries again.
async function launch(open: () => Promise<ImagePicker.ImagePickerResult>, video = false) {
  try {
    return firstAsset(await open(), video);
  } catch (error) {
    console.debug('[chat-media] picker', error instanceof Error ? error.message : error);
    return null;
  }
}

/** Takes a photo or a video of at most a minute with the camera. */
export async function captureCamera(kind: CameraKind): Promise<PickOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return 'denied';
  return launch(
    () =>
      ImagePicker.launchCameraAsync({
        mediaTypes: kind === 'photo' ? ['images'] : ['videos'],
        quality: QUALITY,
        videoMaxDuration: VIDEO_MAX_SECONDS,
      }),
    kind === 'video',
  );
}

/** Picks a photo or a video of at most a minute from the library. */
export async function pickFromGallery(): Promise<PickOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return 'denied';
  return launch(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      quality: QUALITY,
      videoMaxDuration: VIDEO_MAX_SECONDS,
    }),
  );
}
