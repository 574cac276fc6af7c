/** One line of the printed table. */
export type Figure = {
  name: string;
  measured: string;
  goal: string;
  isMet: boolean;
  /** What the figure was made from. */
  notes?: string[];
};

/**
 * An even count gives the mean of the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4, the
 * middle is 1.5, and places 1 and 2 give 2.5. With an odd count both places are the same. An empty
 * list gives NaN, which atMost then reports as missed, since NaN <= limit is false.
 */
export function median(values: readonly number[]) {
  // The copy keeps the caller's order, and the comparison is needed because a plain sort would
  // order numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? NaN;
  const middle = (sorted.length - 1) / 2;
  return (at(Math.floor(middle)) + at(Math.ceil(middle))) / 2;
}

/**
 * Short times keep one decimal: 12.34 prints as 12.3 ms, but 250.4 as 250 ms.
 */
export const inMs = (ms: number) => `${ms.toFixed(ms < 100 ? 1 : 0)} ms`;
export const inKB = (bytes: number) => `${Math.round(bytes / 1e3)} KB`;
export const inMB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const asFactor = (ratio: number) => `${ratio.toFixed(2)} ×`;

/** Holds a value against its limit, and prints both in one unit. */
export const atMost = (limit: number, value: number, print: (value: number) => string) => ({
  measured: print(value),
  goal: `≤ ${print(limit)}`,
  isMet: value <= limit,
});

export function printFigures(figures: readonly Figure[]) {
  const nameWidth = Math.max(...figures.map(({ name }) => name.length));
  const line = (name: string, measured: string, goal: string, verdict: string) =>
    `${name.padEnd(nameWidth)}${measured.padStart(11)}${goal.padStart(12)}  ${verdict}`;

  console.log(`\n${line('figure', 'measured', 'goal', 'verdict')}`);
  for (const { name, measured, goal, isMet, notes = [] } of figures) {
    console.log(line(name, measured, goal, isMet ? 'met' : 'MISSED'));
    for (const note of notes) console.log(`    ${note}`);
  }
}
