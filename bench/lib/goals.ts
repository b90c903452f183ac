// How every bench reports: each figure beside the blank page's, the ratio, its goal and whether it
// is within its limit. A bench whose figure is past its limit ends with exit code 1.

/** A figure's goal: at most (or at least) `goal`; past `limit` the bench fails. */
export interface Goal {
  readonly most?: number;
  readonly least?: number;
  /** Where the figure must get later; printed beside the goal, never failed on. */
  readonly later?: number;
}

export interface Figure {
  readonly name: string;
  readonly value: number | undefined;
  /** The blank page's figure in the same run, where one exists. */
  readonly blank?: number | undefined;
  readonly unit: 'ms' | 'kB' | '' | 'x';
  readonly goal?: Goal;
}

export const median = (values: readonly number[]): number | undefined => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Median of the defined values. */
export const medianOf = (values: readonly (number | undefined)[]): number | undefined =>
  median(values.filter((value): value is number => value !== undefined));

/**
 * How fast this machine was in each run: Lighthouse's own benchmark index. The phone's CPU is this
 * machine's slowed four times, so a machine that runs twice as fast between runs makes the phone
 * twice as fast too; figures are comparable only beside their index.
 */
export const hostSpeedText = (indices: readonly (number | undefined)[]): string =>
  `this machine's speed in each run (Lighthouse's benchmark index): ${indices.map((index) => (index === undefined ? '-' : Math.round(index))).join(', ')}`;

/** Runs of each Lighthouse and browser measure; `BENCH_RUNS` overrides. */
export const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? '3') || 3);

const show = (value: number | undefined, unit: Figure['unit']): string => {
  if (value === undefined) return '-';
  if (unit === 'kB') return `${(value / 1024).toFixed(1)} kB`;
  if (unit === 'x') return value.toFixed(2);
  if (unit === 'ms') return `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;
  return String(Math.round(value * 100) / 100);
};

const goalText = (goal: Goal | undefined, unit: Figure['unit']): string => {
  if (!goal) return '';
  const parts: string[] = [];
  if (goal.most !== undefined) parts.push(`≤ ${show(goal.most, unit)}`);
  if (goal.least !== undefined) parts.push(`≥ ${show(goal.least, unit)}`);
  if (goal.later !== undefined) parts.push(`(later ${goal.most !== undefined ? '≤' : '≥'} ${show(goal.later, unit)})`);
  return parts.join(' ');
};

/** Whether a figure is within its limit; a figure that could not be measured is not. */
export function withinGoal(figure: Figure): boolean {
  const { goal, value } = figure;
  if (!goal) return true;
  if (value === undefined) return false;
  if (goal.most !== undefined && value > goal.most) return false;
  if (goal.least !== undefined && value < goal.least) return false;
  return true;
}

/**
 * Prints the figures as a table and sets the exit code when one is past its limit. Returns
 * whether all are within.
 */
export function report(title: string, figures: readonly Figure[]): boolean {
  console.log(`\n${title}\n`);
  const cells = (row: readonly string[]) =>
    console.log(row.map((cell, index) => cell.padEnd(index === 0 ? 34 : index === 4 ? 26 : 14)).join(''));
  cells(['measure', 'app', 'blank', 'ratio', 'goal', '']);
  let all = true;
  for (const figure of figures) {
    const ok = withinGoal(figure);
    all &&= ok;
    const ratio =
      figure.value === undefined || figure.blank === undefined
        ? '-'
        : figure.blank === 0
          ? figure.value === 0
            ? '1.00'
            : '-'
          : (figure.value / figure.blank).toFixed(2);
    cells([
      figure.name,
      show(figure.value, figure.unit),
      figure.blank === undefined ? '-' : show(figure.blank, figure.unit),
      ratio,
      goalText(figure.goal, figure.unit),
      figure.goal ? (ok ? 'ok' : 'PAST LIMIT') : '',
    ]);
  }
  if (!all) process.exitCode = 1;
  return all;
}
