/*
 * Finds a Chromium to run, trying the cheapest source first: a path from the environment, a
 * browser on PATH, an apt installation, and last Playwright's own download. Each step runs only
 * when those before it gave no path.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { runTool } from './tools';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findOnPath(names: string[]) {
  const folders = String(process.env.PATH).split(path.delimiter);
  // Names come before folders, so a chromium in the last folder wins over a google-chrome in the
  // first.
  return names
    .flatMap((name) => folders.map((folder) => path.join(folder, name)))
    .find((file) => existsSync(file));
}

function installWithApt() {
  // Installing needs root and apt-get. Where getuid does not exist, as on Windows, the comparison
  // fails too, and the next source is tried.
  if (process.getuid?.() !== 0 || !findOnPath(['apt-get'])) return undefined;
  execSync('apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium', {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findOnPath(BROWSER_NAMES);
}

function installWithPlaywright() {
  runTool('@playwright/test/cli', ['install', 'chromium']);
  return chromium.executablePath();
}

/** The path of a Chromium, which is installed when the machine has none. */
export function provideChromium() {
  return (
    process.env.CHROME_PATH ||
    findOnPath(BROWSER_NAMES) ||
    installWithApt() ||
    installWithPlaywright()
  );
}
