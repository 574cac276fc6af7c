/*
 * Builds the browser app, then serves it and prints its address once the server listens.
 */
import { startSandbox } from '../sandbox/server';
import { SANDBOX_ORIGIN } from '../sandbox/settings';
import { buildSandboxApp, SANDBOX_APP } from './tools';

void buildSandboxApp().then(() => {
  startSandbox(SANDBOX_APP).on('listening', () => {
    console.log(`\nThe app is running at ${SANDBOX_ORIGIN}/sandbox/\nCtrl-C ends it.`);
  });
});
