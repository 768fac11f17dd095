import { Directory, Paths } from 'expo-file-system';

// Remote pictures are cached in the folder "images" of the platform's cache directory.
export function imagesDirectory(): Directory {
  return new Directory(Paths.cache, 'images');
}
