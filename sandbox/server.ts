/*
 * Mounts every part of the sandbox on one Hono app and starts listening. The prefixes here have to
 * agree with the addresses that pageUrl, pictureUrl, approvalUrl and PROGRAMME_URL build.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { backend } from './backend/backend';
import { photos } from './backend/photos';
import { receipts } from './backend/receipts';
import { control } from './control';
import { converge } from './converge';
import { documents } from './documents';
import { pages } from './pages';
import { paypal } from './paypal/paypal';
import { pictures } from './pictures';
import { playground } from './playground/playground';
import { SANDBOX_HOST, SANDBOX_PORT } from './settings';
import { sounds } from './sounds';
import type { SandboxEnv } from './world';

/** Serves the stand-ins and the built browser app from one origin, on loopback. */
export function startSandbox(appFolder: string) {
  // Order matters at the end: the static files come last and get only what no route has answered.
  // The playground sits at the root but claims just /sandbox/, so / still reaches the app.
  const sandbox = new Hono<SandboxEnv>()
    .route('/MobileAPI/v1.0.0', backend)
    .route('/converge', converge)
    .route('/paypal', paypal)
    .route('/pages', pages)
    .route('/documents', documents)
    .route('/photos', photos)
    .route('/pictures', pictures)
    .route('/sounds', sounds)
    .route('/receipts', receipts)
    .route('/sandbox/control', control)
    .route('/', playground)
    .use(serveStatic({ root: appFolder }));

  // The server is returned so that the caller can close it.
  return serve({ fetch: sandbox.fetch, hostname: SANDBOX_HOST, port: SANDBOX_PORT });
}
