/*
 * Draws each entry of PICTURES at three densities and each entry of LOGOS once, as PNG files in
 * one folder. A logo whose setting names a file gets that file's bytes instead of the drawing. The
 * adaptive icon comes last, because it reads `app_icon.png` back from the folder that the loops
 * write to.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { svg, toPng } from '../../artwork/svg';
import { loadEnvFile } from '../settings';
import { LOGOS, PICTURES } from './pictures';

const FOLDER = 'app/res/images';
const DENSITIES = [1, 2, 3];

const save = (name: string, png: Uint8Array) =>
  writeFileSync(path.join(FOLDER, `${name}.png`), png);

// Must come before the logos, whose settings are read from `process.env`.
loadEnvFile();
mkdirSync(FOLDER, { recursive: true });

for (const [name, drawing] of Object.entries(PICTURES)) {
  for (const density of DENSITIES) {
    save(density === 1 ? name : `${name}@${density}x`, toPng(drawing, density));
  }
}

for (const [name, { drawing, scale, setting }] of Object.entries(LOGOS)) {
  const file = setting && process.env[setting];
  if (file && !existsSync(file)) throw new Error(`${setting} must be the path of a file`);
  save(name, file ? readFileSync(file) : toPng(drawing, scale));
}

// Android's launchers show only the middle 72 of an adaptive icon's 108 units.
const icon = readFileSync(path.join(FOLDER, 'app_icon.png'), 'base64');
/**
 * The margin is (108 - 72) / 2 = 18 units on each side.
 */
const inset = `<image x="18" y="18" width="72" height="72" href="data:image/png;base64,${icon}"/>`;
save('adaptive_icon', toPng(svg(108, 108, inset), 4));
