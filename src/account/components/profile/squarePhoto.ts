import type { ImagePickerAsset } from 'expo-image-picker';

// The picker's own editor has cropped the picture square already.
export async function squarePhotoBase64(asset: ImagePickerAsset): Promise<string | null> {
  return asset.base64 ?? null;
}
