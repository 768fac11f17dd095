import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName } from '@/ui/image/cacheFileName';
import { imagesDirectory } from '@/ui/image/imagesDirectory';

// Copies drawn with `cacheForever` live here; no cache clearing ever touches it.
export function lastingImagesDirectory(): Directory {
  return new Directory(Paths.document, 'images');
}

// One download per target at a time: components showing the same new picture share it.
const downloadsInFlight = new Map<string, Promise<string>>();
let tempCounter = 0;

async function downloadInto(uri: string, folder: Directory, target: File): Promise<string> {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  tempCounter += 1;
  // Beside the target so the final move is a rename; a half-written file never carries the target's name.
  const temp = new File(folder, `${target.name}.${Date.now().toString(36)}-${tempCounter}.part`);
  try {
    // Rejects on a non-2xx answer; an empty body is no picture either.
    const downloaded = await File.downloadFileAsync(uri, temp, { idempotent: true });
    if (!downloaded.exists || !downloaded.size) throw new Error(`Empty answer for ${uri}`);
    downloaded.moveSync(target, { overwrite: true });
    return target.uri;
  } finally {
    if (temp.exists) temp.delete();
  }
}

// The local copy's address, downloading it first when missing; rejects when no copy could be stored.
export async function storedCopyUri(uri: string, cacheForever: boolean): Promise<string> {
  const folder = cacheForever ? lastingImagesDirectory() : imagesDirectory();
  const target = new File(folder, cacheFileName(uri));
  if (target.exists) return target.uri;
  const running = downloadsInFlight.get(target.uri);
  if (running) return running;
  const download = downloadInto(uri, folder, target).finally(() => downloadsInFlight.delete(target.uri));
  downloadsInFlight.set(target.uri, download);
  return download;
}

// The profile tab's "Очистить кэш": every copy of the image cache folder goes, the lasting folder stays.
export async function clearImageCache(): Promise<void> {
  const folder = imagesDirectory();
  if (folder.exists) folder.delete();
  folder.create();
}
