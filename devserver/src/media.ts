import path from 'node:path';

import type { Request, Response } from 'express';

import { sendError, TEXT } from './http';

const MEDIA_DIR = path.join(__dirname, '..', 'media');
const CLIP_NAME = /^[a-z0-9-]+\.mp4$/;

// Stand-in pictures for the fixtures' addresses, so screens have something to draw.
function mediaPicture(req: Request, res: Response): void {
  const file = String(req.params.file);
  const label = file
    .slice(0, -'.svg'.length)
    .replace(/[^\p{L}\p{N}-]/gu, '')
    .slice(0, 40);
  res
    .type('image/svg+xml')
    .send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
        `<rect width="600" height="400" fill="#d9d9d9"/>` +
        `<text x="300" y="210" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#555">${label}</text>` +
        `</svg>`,
    );
}

interface SendError extends Error {
  status?: number;
  headers?: Record<string, string>;
}

// The committed clips of devserver/media. Browsers seek by asking for byte ranges, so they are answered
// (206 with Content-Range, 416 past the end).
function mediaClip(req: Request, res: Response): Promise<void> {
  const file = String(req.params.file);
  return new Promise((resolve) => {
    if (!CLIP_NAME.test(file)) {
      sendError(res, 404, TEXT.notFound);
      resolve();
      return;
    }
    res.sendFile(file, { root: MEDIA_DIR, acceptRanges: true, dotfiles: 'deny' }, (error?: SendError) => {
      if (error && !res.headersSent) {
        if (error.status === 416) res.status(416).set(error.headers).end();
        else sendError(res, 404, TEXT.notFound);
      }
      resolve();
    });
  });
}

export function mediaFile(req: Request, res: Response): Promise<void> | void {
  const file = String(req.params.file);
  if (file.endsWith('.svg')) return mediaPicture(req, res);
  if (file.endsWith('.mp4')) return mediaClip(req, res);
  sendError(res, 404, TEXT.notFound);
}
