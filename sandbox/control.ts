/*
 * Lets a test reset, inspect and script the world that its request belongs to. Each route finds
 * that world through worldOf and changes its state in place, so later requests in it see the
 * effect.
 */
import { Hono } from 'hono';
import { organization } from './backend/organization';
import { receivedRequests, scripts, type ScriptedAnswer } from './scripting';
import { resetWorld, worldOf, type SandboxEnv } from './world';

/** What a test can do to its own world. */
export const control = new Hono<SandboxEnv>()
  .post('/reset', (context) => {
    resetWorld(worldOf(context));
    return context.body(null, 204);
  })
  .get('/requests', (context) => context.json(receivedRequests(worldOf(context))))
  .put('/scripts/:operation', async (context) => {
    const answers = await context.req.json<ScriptedAnswer[]>();
    // Replaces whatever is still queued for the operation; an empty array clears it.
    scripts(worldOf(context)).set(context.req.param('operation'), answers);
    return context.body(null, 204);
  })
  .patch('/organization', async (context) => {
    Object.assign(organization(worldOf(context)), await context.req.json());
    return context.body(null, 204);
  });
