// Measures the release build against the sandbox. Arguments name the figures to take, or all are.
import '../sparePort';
import type { Browser } from '@playwright/test';
import { withBrowser } from '../visit';
import { printFigures, type Figure } from './figure';
import { measureHistory } from './history';
import { measureKeystrokes } from './keystrokes';
import { measureMemory } from './memory';
import { measurePresses } from './presses';
import { measureBytecode, measureScript } from './sizes';
import { measureStart } from './start';

/**
 * The keys are the names accepted as arguments, and their order here is the order of measuring and
 * of the printed table.
 */
const MEASURES: Record<string, (browser: Browser) => Figure | Promise<Figure>> = {
  script: measureScript,
  bytecode: measureBytecode,
  start: measureStart,
  presses: measurePresses,
  keystrokes: measureKeystrokes,
  history: measureHistory,
  memory: measureMemory,
};

/**
 * Measures run one after another, so none is timed while another loads the machine. The loop
 * follows MEASURES, not the arguments, so a name that is given twice is still measured once.
 */
async function bench(browser: Browser, names: string[]) {
  const figures = [];
  for (const [name, measure] of Object.entries(MEASURES)) {
    if (!names.includes(name)) continue;
    console.log(`Measuring: ${name}`);
    figures.push(await measure(browser));
  }
  printFigures(figures);
}

const known = Object.keys(MEASURES);
const asked = process.argv.slice(2);
// An empty list passes this check, and then every figure is taken. An unknown name ends the run
// before a browser is asked for.
if (!asked.every((name) => known.includes(name))) {
  console.error(`The figures are: ${known.join(', ')}.`);
  process.exit(1);
}
void withBrowser((browser) => bench(browser, asked.length > 0 ? asked : known));
