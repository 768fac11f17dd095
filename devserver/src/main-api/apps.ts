import type { ConfigContext } from 'expo/config';
import type { Router } from 'express';

import type { AppVersion } from '@/home/update/appVersionTypes';

import appManifest from '../../../app.config';
import { handle, isNonEmptyText, sendError } from '../http';

// The version this checkout builds: the published one matches it, so a local app is offered nothing.
// Tests that want an offer fake a newer answer with the control endpoint.
export const PUBLISHED_VERSION = appManifest({ config: {} } as ConfigContext).version ?? '0.0.0';

const KNOWN_APPS = new Set(['ferolan']);

const TEXT = {
  noApp: 'Укажите приложение',
  unknownApp: 'Приложение не найдено',
} as const;

// Without a token: the version is public.
export function registerAppRoutes(router: Router): void {
  router.get(
    '/apps/getLastVersionOfApp',
    handle((req, res) => {
      const { app } = req.query;
      if (!isNonEmptyText(app)) return sendError(res, 400, TEXT.noApp);
      if (!KNOWN_APPS.has(app)) return sendError(res, 404, TEXT.unknownApp);
      const answer: AppVersion = { version: PUBLISHED_VERSION };
      res.json(answer);
    }),
  );
}
