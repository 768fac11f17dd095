import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

export const PHOTO_SIDE = 300;

// The picker's editor has cropped the picture square; it is sent at 300 × 300.
export async function squarePhotoBase64(asset: ImagePickerAsset): Promise<string | null> {
  const side = Math.min(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width !== asset.height) {
    context.crop({
      originX: (asset.width - side) / 2,
      originY: (asset.height - side) / 2,
      width: side,
      height: side,
    });
  }
  context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE });
  const picture = await context.renderAsync();
  const saved = await picture.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.8 });
  return saved.base64 ?? asset.base64 ?? null;
}
