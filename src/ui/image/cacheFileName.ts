const FNV_OFFSET = BigInt('0xcbf29ce484222325');
const FNV_PRIME = BigInt('0x100000001b3');
const MASK_64 = BigInt('0xffffffffffffffff');

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

// FNV-1a, 64 bits, over the UTF-8 bytes; 16 lower-case hex digits.
export function fnv1a64(text: string): string {
  let hash = FNV_OFFSET;
  for (const byte of utf8Bytes(text)) hash = ((hash ^ BigInt(byte)) * FNV_PRIME) & MASK_64;
  return hash.toString(16).padStart(16, '0');
}

// The picture's own ending, so the platform can tell the format from the name; query and fragment dropped.
function fileEnding(uri: string): string | undefined {
  const path = uri.split(/[?#]/, 1)[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return /\.([a-z0-9]{1,8})$/i.exec(lastSegment)?.[1]?.toLowerCase();
}

// Keyed by the whole address: two addresses that merely end alike must never share a copy.
export function cacheFileName(uri: string): string {
  const ending = fileEnding(uri);
  return ending ? `${fnv1a64(uri)}.${ending}` : fnv1a64(uri);
}
