// An in-memory stand-in for expo-file-system's File/Directory/Paths, for tests: jest.mock('expo-file-system',
// () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule()).

export interface RemoteAnswer {
  status: number;
  body: string;
  // Bytes written to the destination before the transfer breaks off (a dropped connection).
  breaksAfter?: number;
}

interface Deferred {
  url: string;
  destination: string;
  release: () => void;
}

const joinUri = (...parts: string[]) =>
  parts
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');

export const memoryFs = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  answers: new Map<string, RemoteAnswer>(),
  downloads: [] as string[],
  // While set, each download waits for `release()` after writing its partial bytes.
  holdDownloads: false,
  held: [] as Deferred[],
  reset() {
    this.files.clear();
    this.folders.clear();
    this.answers.clear();
    this.downloads.length = 0;
    this.holdDownloads = false;
    this.held.length = 0;
    this.folders.add(CACHE_URI).add(DOCUMENT_URI);
  },
  filesUnder(folderUri: string): string[] {
    return [...this.files.keys()].filter((uri) => uri.startsWith(`${folderUri}/`)).sort();
  },
};

type Part = string | { uri: string };
const uriOf = (parts: Part[]) =>
  joinUri(...parts.map((part) => (typeof part === 'string' ? part : part.uri)));
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

class MemoryDirectory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = uriOf(parts);
  }
  get exists() {
    return memoryFs.folders.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Folder exists: ${this.uri}`);
    }
    if (!memoryFs.folders.has(parentOf(this.uri))) {
      if (!options.intermediates) throw new Error(`No parent folder: ${this.uri}`);
      new MemoryDirectory(parentOf(this.uri)).create(options);
    }
    memoryFs.folders.add(this.uri);
  }
  delete() {
    if (!this.exists) throw new Error(`No folder: ${this.uri}`);
    for (const uri of [...memoryFs.folders])
      if (uri === this.uri || uri.startsWith(`${this.uri}/`)) memoryFs.folders.delete(uri);
    for (const uri of memoryFs.filesUnder(this.uri)) memoryFs.files.delete(uri);
  }
}

class MemoryFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = uriOf(parts);
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return memoryFs.files.has(this.uri);
  }
  get size() {
    return memoryFs.files.get(this.uri)?.length ?? 0;
  }
  delete() {
    if (!memoryFs.files.delete(this.uri)) throw new Error(`No file: ${this.uri}`);
  }
  moveSync(destination: { uri: string }, options: { overwrite?: boolean } = {}) {
    const content = memoryFs.files.get(this.uri);
    if (content === undefined) throw new Error(`No file: ${this.uri}`);
    if (memoryFs.files.has(destination.uri) && !options.overwrite) throw new Error('Destination exists');
    if (!memoryFs.folders.has(parentOf(destination.uri))) throw new Error('No destination folder');
    memoryFs.files.delete(this.uri);
    memoryFs.files.set(destination.uri, content);
    this.uri = destination.uri;
  }
  // Like Android: the body streams straight into the destination, a broken transfer leaves it behind.
  static async downloadFileAsync(url: string, destination: MemoryFile): Promise<MemoryFile> {
    memoryFs.downloads.push(url);
    const answer = memoryFs.answers.get(url);
    if (!answer) throw new Error(`Network unreachable: ${url}`);
    if (answer.status < 200 || answer.status >= 300) throw new Error(`UnableToDownload: ${answer.status}`);
    if (!memoryFs.folders.has(parentOf(destination.uri))) throw new Error('No destination folder');
    const written = answer.breaksAfter ?? answer.body.length;
    memoryFs.files.set(destination.uri, answer.body.slice(0, written));
    if (memoryFs.holdDownloads) {
      await new Promise<void>((release) =>
        memoryFs.held.push({ url, destination: destination.uri, release }),
      );
    }
    if (answer.breaksAfter !== undefined) throw new Error('Connection lost');
    memoryFs.files.set(destination.uri, answer.body);
    return new MemoryFile(destination.uri);
  }
}

export const CACHE_URI = 'file:///data/cache';
export const DOCUMENT_URI = 'file:///data/documents';

export function memoryFileSystemModule() {
  return {
    __esModule: true,
    File: MemoryFile,
    Directory: MemoryDirectory,
    Paths: { cache: new MemoryDirectory(CACHE_URI), document: new MemoryDirectory(DOCUMENT_URI) },
  };
}
