import type { Express, Request, Response } from 'express';

import type { DevContext } from './context';
import { handle, sendError, TEXT } from './http';
import { confirmBinding, refuseBinding, bindingOf } from './payment-api/cards';
import { cancelOnKaspiPage, payOnKaspiPage } from './payment-api/payments';

// Plain pages of outside sites that the app opens: the partner's sports check-up (in the in-app web
// view), the store listings (the update offer) and the messaging app's chat (the coach's client).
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

const DIGITS = /^\d+$/;

// The messaging app's chat with a number, which the coach's "Чат в WhatsApp" opens.
function chatPage(req: Request, res: Response): void {
  const phone = String(req.params.phone);
  if (!DIGITS.test(phone)) return sendError(res, 404, TEXT.notFound);
  res.type('html').send(page('Чат', `<h1>Чат</h1><p>Чат с номером +${phone}.</p>`));
}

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
  app.get('/chat/:phone', handle(chatPage));
}

// ---- Pages of the payment service's partners ----

// Shown in the app's frame, a page tells the app its own address (a browser hides it from the app):
// the binding screen reads the outcome words from it. In a tab of its own it posts to nobody.
const POST_ADDRESS =
  '<script>if (window.parent !== window) window.parent.postMessage(' +
  "{ type: 'ferolan:address', url: location.href }, '*');</script>";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const PARTNER_STYLE =
  '<style>body{font-family:sans-serif;margin:24px;color:#0a0a0a}h1{font-size:22px}' +
  'form{display:inline}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0;border-radius:8px;' +
  'border:1px solid #d0d5dd;background:#fff}button.main{background:#f14635;color:#fff;border-color:#f14635}</style>';

function partnerPage(title: string, body: string): string {
  return page(title, `${PARTNER_STYLE}${body}${POST_ADDRESS}`);
}

const button = (action: string, text: string, main = false) =>
  `<form method="post" action="${action}"><button type="submit"${main ? ' class="main"' : ''}>${text}</button></form>`;

function sendPage(res: Response, status: number, html: string): void {
  res.status(status).type('html').send(html);
}

const notFoundPage = (res: Response, text: string) =>
  sendPage(res, 404, partnerPage('Не найдено', `<h1>${escapeHtml(text)}</h1>`));

export function registerPaymentPages(app: Express, ctx: DevContext): void {
  // The card gateway's binding page; its first address holds neither outcome word.
  app.get(
    '/gateway/cards/:id',
    handle((req, res) => {
      const id = String(req.params.id);
      if (!bindingOf(ctx.store, id)) return notFoundPage(res, 'Привязка карты не найдена');
      const base = `/gateway/cards/${encodeURIComponent(id)}`;
      sendPage(
        res,
        200,
        partnerPage(
          'Привязка карты',
          '<h1>Привязка карты</h1><p>Карта 4400 43•• •••• ••••, срок 12/29</p>' +
            button(`${base}/bind`, 'Привязать', true) +
            button(`${base}/refuse`, 'Отказ'),
        ),
      );
    }),
  );
  app.post(
    '/gateway/cards/:id/bind',
    handle((req, res) => {
      const id = String(req.params.id);
      const result = confirmBinding(ctx, id);
      if (typeof result === 'string') return notFoundPage(res, result);
      res.redirect(303, `/gateway/cards/${encodeURIComponent(id)}/success`);
    }),
  );
  app.post(
    '/gateway/cards/:id/refuse',
    handle((req, res) => {
      const id = String(req.params.id);
      const result = refuseBinding(ctx, id);
      if (typeof result === 'string') return notFoundPage(res, result);
      res.redirect(303, `/gateway/cards/${encodeURIComponent(id)}/failure`);
    }),
  );
  for (const [result, heading] of [
    ['success', 'Карта принята'],
    ['failure', 'Привязка отклонена'],
  ] as const) {
    app.get(
      `/gateway/cards/:id/${result}`,
      handle((_req, res) => sendPage(res, 200, partnerPage('Привязка карты', `<h1>${heading}</h1>`))),
    );
  }

  // The Kaspi payment page the link of a Kaspi payment leads to.
  app.get(
    '/kaspi/pay/:id',
    handle((req, res) => {
      const id = String(req.params.id);
      const payment = ctx.store.payments.find((item) => item.id === id && item.method === 'kaspi');
      if (!payment) return notFoundPage(res, 'Платеж не найден');
      const amount = payment.amount === null ? '' : `<p>К оплате: ${payment.amount} ₸</p>`;
      const base = `/kaspi/pay/${encodeURIComponent(id)}`;
      sendPage(
        res,
        200,
        partnerPage(
          'Kaspi.kz',
          `<h1>Оплата в Kaspi.kz</h1><p>Ferolan</p>${amount}` +
            button(`${base}/pay`, 'Оплатить', true) +
            button(`${base}/cancel`, 'Отменить'),
        ),
      );
    }),
  );
  for (const [action, act, heading] of [
    ['pay', payOnKaspiPage, 'Оплачено'],
    ['cancel', cancelOnKaspiPage, 'Оплата отменена'],
  ] as const) {
    app.post(
      `/kaspi/pay/:id/${action}`,
      handle((req, res) => {
        const result = act(ctx, String(req.params.id));
        if (typeof result === 'string') return notFoundPage(res, result);
        sendPage(
          res,
          200,
          partnerPage('Kaspi.kz', `<h1>${heading}</h1><p>Вернитесь в приложение Ferolan.</p>`),
        );
      }),
    );
  }

  // The Kaspi shop's page of an offer (the offers' `kaspiUrl`).
  app.get(
    '/kaspi/shop/:offerId',
    handle((req, res) => {
      const offer = ctx.store.offers.find((item) => item._id === String(req.params.offerId));
      if (!offer) return notFoundPage(res, 'Товар не найден');
      sendPage(
        res,
        200,
        partnerPage(
          'Kaspi магазин',
          `<h1>Kaspi магазин</h1><p>${escapeHtml(offer.name ?? '')}</p><p>${offer.membershipFee ?? 0} ₸</p>` +
            '<p>Рассрочка 0-0-12</p><button type="button" class="main">Купить в рассрочку</button>',
        ),
      );
    }),
  );

  // The outside service's hosted card page (the app's default EXPO_PUBLIC_CARD_PAYMENT_URL). It
  // takes any card and reports to nobody: the app reads nothing back from it.
  app.get(
    '/hosted/card-payment/:token',
    handle((req, res) => {
      if (String(req.params.token) !== HOSTED_CARD_TOKEN)
        return notFoundPage(res, 'Страница оплаты не найдена');
      const base = `/hosted/card-payment/${HOSTED_CARD_TOKEN}`;
      sendPage(
        res,
        200,
        partnerPage(
          'Оплата картой',
          '<h1>Оплата картой</h1><p>Ferolan</p>' +
            `<form method="post" action="${base}/pay">` +
            '<p><label>Номер карты <input name="pan" inputmode="numeric" autocomplete="off"></label></p>' +
            '<p><label>Срок <input name="expiry" placeholder="ММ/ГГ" autocomplete="off"></label></p>' +
            '<p><label>CVC <input name="cvc" inputmode="numeric" autocomplete="off"></label></p>' +
            '<button type="submit" class="main">Оплатить</button></form>',
        ),
      );
    }),
  );
  app.post(
    '/hosted/card-payment/:token/pay',
    handle((req, res) => {
      if (String(req.params.token) !== HOSTED_CARD_TOKEN)
        return notFoundPage(res, 'Страница оплаты не найдена');
      sendPage(
        res,
        200,
        partnerPage('Оплата картой', '<h1>Платеж принят</h1><p>Вернитесь в приложение Ferolan.</p>'),
      );
    }),
  );
}

// The fixed token in the hosted card page's address.
export const HOSTED_CARD_TOKEN = '7f3c9a1e5b2d';
