import fs from 'node:fs';
import path from 'node:path';

import { setUpTestServer } from './testServer';

const server = setUpTestServer({ resetEachTest: false });
const MEDIA_DIR = path.join(__dirname, '..', 'media');
const CLIP = 'ex-short-reps.mp4';

async function get(file: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.urls.origin}/media/${file}`, { headers });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('the video clips', () => {
  const whole = fs.readFileSync(path.join(MEDIA_DIR, CLIP));

  it('come whole as video/mp4, offering byte ranges', async () => {
    const { response, bytes } = await get(CLIP);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(bytes.equals(whole)).toBe(true);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, whole.length - 1],
    ['bytes=-64', whole.length - 64, whole.length - 1],
  ])('answer %s with that part alone', async (range, first, last) => {
    const { response, bytes } = await get(CLIP, { Range: range });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${first}-${last}/${whole.length}`);
    expect(bytes.equals(whole.subarray(first, last + 1))).toBe(true);
  });

  it('refuse a range past the end', async () => {
    const { response } = await get(CLIP, { Range: `bytes=${whole.length + 10}-` });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it.each(['no-such-clip.mp4', '..%2Fpackage.json', '.hidden.mp4', 'make-clips.sh'])(
    'know nothing of %s',
    async (file) => {
      const { response } = await get(file);
      expect(response.status).toBe(404);
    },
  );

  it('stand behind every video address of the programme fixtures', () => {
    const text = fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'programmes.json'), 'utf8');
    const named = [...new Set([...text.matchAll(/\$media\/([^"]+\.mp4)"/g)].map((match) => match[1]))];
    expect(named.length).toBeGreaterThan(10);
    const missing = named.filter((file) => !fs.existsSync(path.join(MEDIA_DIR, file)));
    expect(missing).toEqual([]);
  });
});

describe('the pictures', () => {
  it('are still drawn for any name', async () => {
    const { response, bytes } = await get('ex-squat.svg');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(bytes.toString()).toContain('>ex-squat</text>');
  });
});
