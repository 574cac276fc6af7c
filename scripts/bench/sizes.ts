/*
 * Weighs the app's code: the browser script after gzip, and the phone bundles as they lie on disk.
 * The browser figure reads an export that must already be in SANDBOX_APP, while the phone figure
 * first runs an Expo export of its own. Both then add up file lengths, and neither uses the
 * browser that the bench passes in.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { sandboxSettings } from '../../sandbox/settings';
import { runExpo, SANDBOX_APP, SANDBOX_OUTPUT } from '../tools';
import { atMost, inKB, inMB, type Figure } from './figure';

const SCRIPT_LIMIT = 720_000;
const BYTECODE_LIMIT = 5_300_000;
const PHONES = ['android', 'ios'];

/** The code that an export holds for one platform, without pictures and fonts. */
function readBundles(output: string, platform: string) {
  // The folder must exist and hold files only, since each entry is read as a file and a failed
  // read throws.
  const folder = path.join(output, '_expo/static/js', platform);
  return readdirSync(folder).map((file) => readFileSync(path.join(folder, file)));
}

const sizeOf = (files: Buffer[]) => files.reduce((sum, { length }) => sum + length, 0);

export function measureScript(): Figure {
  // Each file is compressed by itself and the results are added, as for files that are sent
  // separately.
  const size = sizeOf(readBundles(SANDBOX_APP, 'web').map((script) => gzipSync(script)));
  return { name: 'Browser script, gzipped', ...atMost(SCRIPT_LIMIT, size, inKB) };
}

export function measureBytecode(): Figure {
  const output = path.join(SANDBOX_OUTPUT, 'phones');
  // Repeats the flag for each phone, so a single export covers both.
  const platforms = PHONES.flatMap((phone) => ['--platform', phone]);
  runExpo(['export', ...platforms, '--output-dir', output], sandboxSettings());

  const bundles = PHONES.map((phone) => ({ phone, size: sizeOf(readBundles(output, phone)) }));
  return {
    name: 'Hermes bundle, the larger one',
    ...atMost(BYTECODE_LIMIT, Math.max(...bundles.map(({ size }) => size)), inMB),
    notes: [bundles.map(({ phone, size }) => `${phone} ${inMB(size)}`).join(', ')],
  };
}
