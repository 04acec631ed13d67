// Helpers the bench scripts share, so their arguments, figures and tables can't drift apart.
import { loadavg } from 'node:os';

const args = process.argv.slice(2);

/** Whether `name` is on the command line. */
export const flag = (name) => args.includes(name);

/** The value after `name` on the command line, or `fallback` when it has none. */
export const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

/** The median of the finite values; NaN when there are none. */
export const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The machine's load average, "1 / 5 / 15 min", to show how busy it was around the figures. */
export const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');

// These only keep Chromium's own background work out of the times.
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Prints a markdown table, each column as wide as its widest cell. */
export function printTable(header, rows) {
  const widths = header.map((_, col) =>
    Math.max(...[header, ...rows].map((row) => String(row[col]).length)),
  );
  const line = (row) =>
    `| ${row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
