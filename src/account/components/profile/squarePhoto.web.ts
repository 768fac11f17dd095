import type { ImagePickerAsset } from 'expo-image-picker';

// the side of the profile picture
const PHOTO_SIDE = 300;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = uri;
  });
}

// A browser offers no editor and hands the file as it is (any size, PNG or JPEG): cut its centre square
// and scale it to the profile's side, so the service gets the same small JPEG as from a phone.
export async function squarePhotoBase64(asset: ImagePickerAsset): Promise<string | null> {
  const image = await loadImage(asset.uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (!side) return null;
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_SIDE;
  canvas.height = PHOTO_SIDE;
  const context = canvas.getContext('2d');
  if (!context) return asset.base64 ?? null;
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, PHOTO_SIDE, PHOTO_SIDE);
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
