import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { SANDBOX_PORT, sandboxSettings } from '../sandbox/settings';

/** What is made for one sandbox. Its address is part of the bundle, so each port has its own. */
export const SANDBOX_OUTPUT = path.join('.cache', String(SANDBOX_PORT));
export const SANDBOX_APP = path.join(SANDBOX_OUTPUT, 'app');

/** Runs one of the project's Node tools, and ends this process when it fails. */
export function runTool(tool: string, args: string[], env: Record<string, string> = {}) {
  const { status } = spawnSync(process.execPath, [require.resolve(tool), ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

export function runExpo(args: string[], env: Record<string, string> = {}) {
  runTool('expo/bin/cli', args, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env });
}

/** Builds the browser app for the sandbox, whichever backend the settings name. */
export function buildSandboxApp() {
  runExpo(['export', '--platform', 'web', '--output-dir', SANDBOX_APP], sandboxSettings());
}
