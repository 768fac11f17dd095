import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { squarePhotoBase64 } from '@/account/components/profile/squarePhoto';
import { showAlert } from '@/ui/alert/showAlert';
import { i18n } from '@/ui/locale/i18n';

export type PhotoSource = 'camera' | 'gallery';

// One set for both sources. The editor's title, button texts and rotation are the platform's own:
// expo-image-picker offers no setting for them.
const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  allowsMultipleSelection: false,
  selectionLimit: 1,
  base64: true,
  quality: 0.8,
  cameraType: ImagePicker.CameraType.front,
};

const SOURCES = {
  camera: {
    request: ImagePicker.requestCameraPermissionsAsync,
    launch: ImagePicker.launchCameraAsync,
    title: 'imagePicker.CAMERA_PERMISSION_TITLE',
    text: 'imagePicker.CAMERA_PERMISSION_TEXT',
  },
  gallery: {
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launch: ImagePicker.launchImageLibraryAsync,
    title: 'imagePicker.MEDIA_PERMISSION_TITLE',
    text: 'imagePicker.MEDIA_PERMISSION_TEXT',
  },
} as const;

export function handleRejectPermission(title: string, text: string): void {
  showAlert(title, text, [
    { text: i18n.t('imagePicker.CANCEL'), style: 'cancel' },
    { text: i18n.t('imagePicker.MOVE_TO_SETTINGS'), onPress: () => void Linking.openSettings() },
  ]);
}

// The picture's base64 text, or null when nothing was picked: permission refused, picker closed or failed.
// The system dialog shows on the first ask; a grant goes straight on to the picker.
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  const { request, launch, title, text } = SOURCES[source];
  try {
    const permission = await request();
    if (!permission.granted) {
      if (!permission.canAskAgain) handleRejectPermission(i18n.t(title), i18n.t(text));
      return null;
    }
    const result = await launch(PICTURE_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? await squarePhotoBase64(asset) : null;
  } catch (error) {
    reportFailure(error, 'photo pick');
    return null;
  }
}
