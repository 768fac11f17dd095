import http from 'node:http';
import type { AddressInfo } from 'node:net';

import cors from 'cors';
import express, { Router, type NextFunction, type Request, type Response } from 'express';

import type { DevContext, SocketHub } from './context';
import { CONTROL_PREFIX, ControlState, controlRouter, injectFailures, recordRequests } from './control';
import { graphqlEndpoint } from './graphql/endpoint';
import { finalErrorHandler, handle, readBody, rejectMalformedBody, sendError, TEXT } from './http';
import { registerAppRoutes } from './main-api/apps';
import { registerAuthRoutes } from './main-api/auth';
import { registerBookingRoutes } from './main-api/booking';
import { registerCheckinRoutes } from './main-api/checkin';
import { registerClubRoutes } from './main-api/clubs';
import { mayFollowCheckIns, registerCoachRoutes } from './main-api/coach';
import { registerCommentRoutes } from './main-api/comments';
import { registerDiscountRoutes } from './main-api/discounts';
import { registerEventRoutes } from './main-api/events';
import { registerLockerRoutes } from './main-api/lockers';
import { registerNewsRoutes } from './main-api/news';
import { registerProgrammeEventRoutes } from './main-api/programmeEvents';
import { registerPromotionRoutes } from './main-api/promotions';
import { registerShopRoutes } from './main-api/shop';
import { registerUserSubscriptionRoutes } from './main-api/userSubscriptions';
import { registerUserRoutes } from './main-api/users';
import { registerVisitRoutes } from './main-api/visits';
import { registerWorkScheduleRoutes } from './main-api/workSchedule';
import { registerNotificationRoutes } from './notify-api/notifications';
import { registerCardRoutes } from './payment-api/cards';
import { registerFreedomRoutes } from './payment-api/freedom';
import { registerPaymentRoutes } from './payment-api/payments';
import { registerTransactionRoutes } from './payment-api/transactions';
import { mediaFile } from './media';
import { registerPages, registerPaymentPages } from './pages';
import { checkinRooms } from './sockets/checkin';
import { PAYMENT_ROOMS } from './sockets/payment';
import { startSocketService, type SocketService } from './sockets/socketService';
import { buildStore, type ScenarioName } from './store';

export const DEFAULT_SMS_CODE = '1111';

export interface DevserverOptions {
  // 0 takes a free port
  port?: number;
  checkinSocketPort?: number;
  paymentSocketPort?: number;
  // no address list at start
  quiet?: boolean;
  smsCode?: string;
}

export interface DevserverUrls {
  origin: string;
  main: string;
  payment: string;
  notify: string;
  graphql: string;
  control: string;
  checkinSocket: string;
  paymentSocket: string;
}

export interface RunningDevserver {
  urls: DevserverUrls;
  close(): Promise<void>;
}

// The web build runs on another port of this machine; nothing else may call from a browser.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function isAllowedOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

function rejectForeignOrigins(req: Request, res: Response, next: NextFunction): void {
  const origin = req.get('origin');
  if (origin !== undefined && !isAllowedOrigin(origin)) {
    return sendError(res, 403, 'Запросы с этого адреса не разрешены');
  }
  next();
}

function buildApp(ctx: DevContext): express.Express {
  const app = express();
  app.disable('x-powered-by');
  // every answer carries its body: no 304s from conditional requests
  app.set('etag', false);
  // filter[fromDate]=... arrives as a nested record
  app.set('query parser', 'extended');

  app.use(rejectForeignOrigins);
  // Only local origins get this far, so the origin is echoed back, and so are the headers a preflight
  // asks for (Authorization, Content-Type, and whatever tracing adds).
  app.use(cors({ origin: true, maxAge: 600 }));
  app.use(readBody);
  app.use(recordRequests(ctx));
  app.use(injectFailures(ctx));

  app.use(CONTROL_PREFIX, rejectMalformedBody, controlRouter(ctx));
  app.all('/graphql', graphqlEndpoint(ctx));
  app.get('/media/:file', handle(mediaFile));
  registerPages(app);
  registerPaymentPages(app, ctx);

  const main = Router();
  registerAuthRoutes(main, ctx);
  registerUserRoutes(main, ctx);
  registerEventRoutes(main, ctx);
  registerBookingRoutes(main, ctx);
  registerClubRoutes(main, ctx);
  registerProgrammeEventRoutes(main, ctx);
  registerDiscountRoutes(main, ctx);
  registerCheckinRoutes(main, ctx);
  registerCoachRoutes(main, ctx);
  registerWorkScheduleRoutes(main, ctx);
  registerVisitRoutes(main, ctx);
  registerLockerRoutes(main, ctx);
  registerNewsRoutes(main, ctx);
  registerCommentRoutes(main, ctx);
  registerPromotionRoutes(main, ctx);
  registerUserSubscriptionRoutes(main, ctx);
  registerAppRoutes(main);
  registerShopRoutes(main, ctx);
  const notify = Router();
  registerNotificationRoutes(notify, ctx);
  const payment = Router();
  registerFreedomRoutes(payment, ctx);
  registerCardRoutes(payment, ctx);
  registerPaymentRoutes(payment, ctx);
  registerTransactionRoutes(payment, ctx);

  app.use('/main/api', rejectMalformedBody, main);
  app.use('/payment/api', rejectMalformedBody, payment);
  app.use('/notify/api', rejectMalformedBody, notify);

  app.use((_req: Request, res: Response) => sendError(res, 404, TEXT.notFound));
  app.use(finalErrorHandler);
  return app;
}

function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startDevserver(options: DevserverOptions = {}): Promise<RunningDevserver> {
  let checkin: SocketService | undefined;
  let payment: SocketService | undefined;
  const sockets: SocketHub = {
    emit(service, room, event, payload) {
      const target = service === 'checkin' ? checkin : payment;
      return target ? target.emit(room, event, payload) : 0;
    },
    rooms: () => ({ checkin: checkin?.rooms() ?? {}, payment: payment?.rooms() ?? {} }),
    cut(service, ms) {
      const target = service === 'checkin' ? checkin : payment;
      return target ? target.cut(ms) : 0;
    },
    endCuts() {
      checkin?.endCut();
      payment?.endCut();
    },
  };

  let mediaBase = '';
  const ctx: DevContext = {
    // rebuilt once the port is known, since picture addresses carry it
    store: buildStore('default', { now: new Date(), mediaBase }),
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    control: new ControlState(),
    sockets,
    reset(scenario: ScenarioName) {
      ctx.store = buildStore(scenario, { now: new Date(), mediaBase });
      ctx.control.clear();
      sockets.endCuts();
    },
  };

  const memberIdOf = (token: string) => ctx.store.tokens.get(token);
  const httpServer = http.createServer(buildApp(ctx));
  const [mainResult, checkinResult, paymentResult] = await Promise.allSettled([
    listen(httpServer, options.port ?? 4010),
    startSocketService({
      port: options.checkinSocketPort ?? 4011,
      kinds: checkinRooms((userId, eventId) => mayFollowCheckIns(ctx.store, userId, eventId)),
      isAllowedOrigin,
      memberIdOf,
    }),
    startSocketService({
      port: options.paymentSocketPort ?? 4012,
      kinds: PAYMENT_ROOMS,
      isAllowedOrigin,
      memberIdOf,
    }),
  ]);
  if (checkinResult.status === 'fulfilled') checkin = checkinResult.value;
  if (paymentResult.status === 'fulfilled') payment = paymentResult.value;

  const close = async () => {
    ctx.control.cancelTimers();
    await Promise.all([
      checkin?.close(),
      payment?.close(),
      new Promise<void>((resolve) => {
        if (!httpServer.listening) return resolve();
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
    ]);
  };

  // one port taken (another devserver running?) stops the whole start
  if (
    mainResult.status === 'rejected' ||
    checkinResult.status === 'rejected' ||
    paymentResult.status === 'rejected'
  ) {
    await close();
    throw [mainResult, checkinResult, paymentResult].find((result) => result.status === 'rejected')?.reason;
  }

  const origin = `http://127.0.0.1:${mainResult.value}`;
  mediaBase = `${origin}/media`;
  ctx.reset('default');

  const urls: DevserverUrls = {
    origin,
    main: `${origin}/main/api/`,
    payment: `${origin}/payment/api/`,
    notify: `${origin}/notify/api/`,
    graphql: `${origin}/graphql`,
    control: `${origin}${CONTROL_PREFIX}/`,
    checkinSocket: checkinResult.value.url,
    paymentSocket: paymentResult.value.url,
  };
  if (!options.quiet) {
    console.log(
      [
        'devserver is up on 127.0.0.1:',
        `  main REST          ${urls.main}`,
        `  payment REST       ${urls.payment}`,
        `  notification REST  ${urls.notify}`,
        `  GraphQL            ${urls.graphql}`,
        `  check-in socket    ${urls.checkinSocket}`,
        `  payment socket     ${urls.paymentSocket}`,
        `  control            ${urls.control}`,
        `  SMS code           ${ctx.smsCode}`,
      ].join('\n'),
    );
  }
  return { urls, close };
}
