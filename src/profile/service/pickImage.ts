import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

// Profile photos are shown in 3:4 frames everywhere, so the member crops to
// that frame before anything is uploaded.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [3, 4],
  quality: 0.8,
};

/** The address of a still image taken or chosen by the member, or null when cancelled. */
export async function pickImage(source: PhotoSource = 'gallery'): Promise<string | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Permiso de cámara denegado');
  } else {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new Error('Permiso de fotos denegado');
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
