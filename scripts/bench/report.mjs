// The printed report: plain text tables that read the same in a terminal and in a CI log.
import { KIB } from './sizes.mjs';

const DIGITS = { KiB: 1, kB: 1, s: 2, ms: 0, '×': 1, '': 3, score: 0, requests: 0 };

/** A figure with its unit, as the report prints it ("248.1 KiB", "5.2×", "0.013"). */
export function formatValue(value, unit) {
  if (value === undefined) return '–';
  const text = value.toFixed(DIGITS[unit] ?? 1);
  if (unit === '' || unit === 'score') return text;
  if (unit === '×') return `${text}×`;
  return `${text} ${unit}`;
}

export const kib = (bytes) => bytes / KIB;

/** Columns padded to their widest cell; the columns named in `right` are right-aligned. */
export function formatTable(headers, rows, right = []) {
  const cells = [headers, ...rows].map((row) => row.map((cell) => String(cell ?? '')));
  const widths = headers.map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        right.includes(column) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}

/** The budget rows as a table: measure, value, budget and whether it is within. */
export function budgetTable(rows) {
  return formatTable(
    ['Measure', 'Value', 'Budget', 'Status'],
    rows.map((row) => [
      row.label,
      formatValue(row.value, row.unit),
      `${row.kind === 'max' ? '≤' : '≥'} ${formatValue(row.limit, row.unit)}`,
      row.status,
    ]),
    [1, 2],
  );
}
