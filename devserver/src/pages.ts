import type { Express, Request, Response } from 'express';

import { handle, sendError, TEXT } from './http';

// Plain pages of outside sites that the app opens: the partner's sports check-up (in the in-app web
// view) and the store listings (the update offer).
const STORES: Record<string, string> = {
  'app-store': 'App Store',
  'google-play': 'Google Play',
  'app-gallery': 'AppGallery',
};

function page(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="ru"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#0a0a0a}h1{font-size:22px}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

const CHECKUP_PAGE = page(
  'Спортивный чекап',
  '<h1>Спортивный чекап</h1>' +
    '<p>Скидка 15% для членов клуба Ferolan: анализы, ЭКГ и консультация спортивного врача.</p>' +
    '<p>Покажите это предложение на ресепшене клиники.</p>',
);

function storePage(req: Request, res: Response): void {
  const name = STORES[String(req.params.store)];
  if (!name) return sendError(res, 404, TEXT.notFound);
  res.type('html').send(page(`Ferolan — ${name}`, `<h1>Ferolan</h1><p>Страница приложения в ${name}.</p>`));
}

export function registerPages(app: Express): void {
  app.get(
    '/checkup',
    handle((_req, res) => {
      res.type('html').send(CHECKUP_PAGE);
    }),
  );
  app.get('/stores/:store', handle(storePage));
}
