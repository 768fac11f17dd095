import type { Browser, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { WEB_URL } from './addresses';
import { qrVideo } from './qrVideo';
import { test as base } from './test';

export interface Camera {
  // A page of its own browser whose camera films the code; camera access granted unless told otherwise.
  open: (code: string, options?: { granted?: boolean }) => Promise<Page>;
}

// The fake camera is a browser setting, so each code gets a browser of its own.
export const test = base.extend<{ camera: Camera }>({
  camera: async ({ playwright }, provide) => {
    const browsers: Browser[] = [];
    await provide({
      open: async (code, { granted = true } = {}) => {
        const browser = await playwright.chromium.launch({
          executablePath: findChromium(),
          args: [
            ...CHROMIUM_ARGS,
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${qrVideo(code)}`,
          ],
        });
        browsers.push(browser);
        const context = await browser.newContext({
          baseURL: WEB_URL,
          viewport: { width: 414, height: 896 },
          deviceScaleFactor: 2,
          hasTouch: true,
          locale: 'ru-RU',
          permissions: granted ? ['camera'] : [],
        });
        return context.newPage();
      },
    });
    await Promise.all(browsers.map((browser) => browser.close()));
  },
});
