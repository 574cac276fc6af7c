import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { toPng } from '../../artwork/svg';
import { loadEnvFile } from '../settings';
import { LOGOS, PICTURES } from './pictures';

const FOLDER = 'app/res/images';
const DENSITIES = [1, 2, 3];

const save = (name: string, png: Uint8Array) =>
  writeFileSync(path.join(FOLDER, `${name}.png`), png);

loadEnvFile();
mkdirSync(FOLDER, { recursive: true });

for (const [name, drawing] of Object.entries(PICTURES)) {
  for (const density of DENSITIES) {
    save(density === 1 ? name : `${name}@${density}x`, toPng(drawing, density));
  }
}

for (const [name, { drawing, scale, setting }] of Object.entries(LOGOS)) {
  const file = setting && process.env[setting];
  save(name, file ? readFileSync(file) : toPng(drawing, scale));
}
