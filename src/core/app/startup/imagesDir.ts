/*
 * Makes sure the pictures' folder exists, creating missing parent folders with it.
 */
import { imagesDirectory } from '@/ui/image/imagesDirectory';

export async function ensureImagesDirExists(): Promise<void> {
  const directory = imagesDirectory();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
}
