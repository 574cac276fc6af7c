import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { SANDBOX_HOST, SANDBOX_PORT, sandboxSettings } from '../sandbox/settings';

/** What is made for one sandbox. Its address is part of the bundle, so each port has its own. */
export const SANDBOX_OUTPUT = path.join('.cache', String(SANDBOX_PORT));
export const SANDBOX_APP = path.join(SANDBOX_OUTPUT, 'app');

/** Runs one of the project's Node tools, and ends this process when it fails. */
export function runTool(
  tool: string,
  args: string[],
  env: Record<string, string> = {},
  { isQuiet = false } = {},
) {
  const { status, stdout } = spawnSync(process.execPath, [require.resolve(tool), ...args], {
    stdio: ['inherit', isQuiet ? 'pipe' : 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    maxBuffer: Infinity,
  });
  if (status === 0) return;
  if (isQuiet) console.error(String(stdout));
  process.exit(status ?? 1);
}

/** Expo's warnings and errors always show; the rest, mostly a list of assets, only if it fails. */
export function runExpo(args: string[], env: Record<string, string> = {}) {
  const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  runTool('expo/bin/cli', args, { ...offline, ...env }, { isQuiet: true });
}

/** Occupies the sandbox's port, or ends this process when another has it. */
function holdPort() {
  const holder = createServer().on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${SANDBOX_PORT} is taken. Choose another: put SANDBOX_PORT=${SANDBOX_PORT + 1} before the command.`,
    );
    process.exit(1);
  });
  return new Promise<Server>((resolve) =>
    holder.listen(SANDBOX_PORT, SANDBOX_HOST, () => resolve(holder)),
  );
}

/**
 * Builds the browser app for the sandbox, whichever backend the settings name. It holds the port
 * meanwhile, so it never replaces an app that another run is serving or building.
 */
export async function buildSandboxApp() {
  const holder = await holdPort();
  console.log('Building the browser app…');
  runExpo(['export', '--platform', 'web', '--output-dir', SANDBOX_APP], sandboxSettings());
  holder.close();
}
