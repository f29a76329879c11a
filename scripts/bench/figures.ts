// The bench's figures: each measured value next to its floor and its goal, printed as one table.

/** One line of the closing table; `met` is undefined when the figure could not be measured. */
export interface Figure {
  name: string;
  measured: string;
  floor: string;
  goal: string;
  met: boolean | undefined;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${Math.round(value)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
export const perSecond = (value: number) => `${Math.round(value)} req/s`;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n', 1)[0];
}

/**
 * Runs one measurement; on failure prints an error line and answers undefined, so one broken
 * figure leaves the others standing.
 */
export async function attempt<T>(label: string, measure: () => Promise<T>): Promise<T | undefined> {
  try {
    return await measure();
  } catch (error) {
    console.log(`error: ${label}: ${errorText(error)}`);
    return undefined;
  }
}

/** A figure that could not be measured, shown in the table rather than left out. */
export function unmeasured(name: string, goal: string): Figure {
  return { name, measured: 'error', floor: '-', goal, met: undefined };
}

export function printTable(figures: Figure[]): void {
  const header = ['figure', 'measured', 'floor', 'goal', 'met'];
  const rows = figures.map((figure) => [
    figure.name,
    figure.measured,
    figure.floor,
    figure.goal,
    figure.met === undefined ? 'n/a' : figure.met ? 'yes' : 'no',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  console.log('');
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}
