/*
 * Tests the programme clips at two levels: plain requests that look at statuses and byte ranges,
 * and a video element put into the running app's page. videoAddresses asks the service where the
 * clips are, showVideo adds the element under the id 'clip', and videoState finds it again by that
 * id. showVideo therefore has to run before anything plays or reads the clip.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { DEVSERVER_URL } from './support/addresses';
import { openApp } from './support/app';
import { resetDevserver } from './support/devserver';

// The programme page's trailer button is not in this build yet: these roads check that the clips the
// programme records name come with byte ranges and play and seek in the web build's browser.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function videoAddresses(request: APIRequestContext): Promise<{ trailer: string; instruction: string }> {
  // One query fetches both records. If either came back null, reading its address below would
  // throw and end the test there.
  const answer = await request.post(`${DEVSERVER_URL}graphql`, {
    headers: { authorization: 'Bearer token-member' },
    data: {
      query:
        'query ($m: ID!, $e: ID!) { simpleMarathon(id: $m) { trailerVideoUrl } simpleExercise(id: $e) { instructionVideoUrl } }',
      variables: { m: 'm-gym-start', e: 'ex-short-reps' },
    },
  });
  expect(answer.status()).toBe(200);
  const { data } = (await answer.json()) as {
    data: { simpleMarathon: { trailerVideoUrl: string }; simpleExercise: { instructionVideoUrl: string } };
  };
  return {
    trailer: data.simpleMarathon.trailerVideoUrl,
    instruction: data.simpleExercise.instructionVideoUrl,
  };
}

// A video as the app's surface draws one: across the top, 400 px high, cropped to cover.
async function showVideo(page: Page, address: string) {
  // This function runs in the browser and cannot see the test's variables, so the address is
  // handed over as an argument.
  await page.evaluate((src) => {
    const video = document.createElement('video');
    video.id = 'clip';
    // Browsers commonly refuse to start a video with sound unless the user has acted. The tests
    // call play from a script, so the clip is muted.
    video.muted = true;
    video.playsInline = true;
    video.src = src;
    // Fixed at the top with a raised z-index, so the clip lies over the app's screen and shows in
    // the picture.
    Object.assign(video.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '100vw',
      height: '400px',
      objectFit: 'cover',
      zIndex: '10',
      background: '#141618',
    });
    document.body.appendChild(video);
  }, address);
}

/**
 * The element itself cannot be passed out of the browser, so plain values are copied from it. A
 * clip without an error has null there, which the optional access turns into undefined.
 */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.getElementById('clip') as HTMLVideoElement;
    return {
      time: video.currentTime,
      duration: video.duration,
      ended: video.ended,
      error: video.error?.code,
    };
  });

test('the trailer of a programme comes in byte ranges', async ({ request }) => {
  const { trailer } = await videoAddresses(request);
  expect(trailer).toMatch(/\/media\/marathon-gym-start\.mp4$/);
  const whole = await request.get(trailer);
  expect(whole.status()).toBe(200);
  expect(whole.headers()['content-type']).toBe('video/mp4');
  // The length of the whole file is the measure for the partial answer. For 5000 bytes the header
  // would have to be "bytes 1000-4999/5000" and the body 4000 bytes long.
  const size = (await whole.body()).length;
  const part = await request.get(trailer, { headers: { Range: 'bytes=1000-' } });
  // 206 means that the range was honoured. A server that ignored it would answer 200 with the
  // whole file.
  expect(part.status()).toBe(206);
  expect(part.headers()['content-range']).toBe(`bytes 1000-${size - 1}/${size}`);
  expect((await part.body()).length).toBe(size - 1000);
});

for (const viewport of [
  { width: 414, height: 896 },
  { width: 320, height: 640 },
]) {
  test(`a trailer plays, seeks and plays on in the web build at ${viewport.width} px`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const { trailer } = await videoAddresses(request);
    const { pageErrors } = await openApp(page, { token: 'token-member' });
    await showVideo(page, trailer);
    // The evaluation waits for the promise that play returns, so a refused start fails here and
    // not in a later poll.
    await page.evaluate(() => (document.getElementById('clip') as HTMLVideoElement).play());

    await expect.poll(async () => (await videoState(page)).time, { timeout: 5_000 }).toBeGreaterThan(0.5);
    const started = await videoState(page);
    // Zero digits of precision accept a difference of less than half a second, so 19.6 passes and
    // 19.4 does not.
    expect(started.duration).toBeCloseTo(20, 0);
    expect(started.error).toBeUndefined();

    // 15 s on, as the forward button asks: the browser fetches that part by a range
    await page.evaluate(() => {
      // The jump is relative to the current time: from 0.6 s it lands on 15.6 s, still inside a
      // clip of about 20 s. The limit of 15.5 below is the 0.5 already passed plus these 15.
      const video = document.getElementById('clip') as HTMLVideoElement;
      video.currentTime += 15;
    });
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(15.5);
    await page.screenshot({ path: `e2e/.output/programmes-video-${viewport.width}.png` });
    expect(pageErrors).toEqual([]);
  });
}

test('a short instruction video plays to its end', async ({ page, request }) => {
  const { instruction } = await videoAddresses(request);
  const { pageErrors } = await openApp(page, { token: 'token-member' });
  await showVideo(page, instruction);
  await page.evaluate(() => (document.getElementById('clip') as HTMLVideoElement).play());
  // The clip lasts about 4 s, so 8 s leaves room for loading. The ended flag turns true when
  // playback reaches the end, which a stalled clip never does.
  await expect.poll(async () => (await videoState(page)).ended, { timeout: 8_000 }).toBe(true);
  expect((await videoState(page)).duration).toBeCloseTo(4, 0);
  expect(pageErrors).toEqual([]);
});
