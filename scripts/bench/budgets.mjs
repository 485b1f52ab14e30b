// Each measure against its budget in budgets.json.
import { readFileSync } from 'node:fs';

export const WITHIN = 'within';
export const OVER = 'over';
export const UNMEASURED = 'not measured';

export function readBudgets(url = new URL('./budgets.json', import.meta.url)) {
  return JSON.parse(readFileSync(url, 'utf8'));
}

/**
 * One row per budget, in the budgets' order. A budget has `max` or `min`; a measure is
 * `{ value, unit }` in the budget's own unit, or absent when it was not taken.
 */
export function compareBudgets(measures, budgets) {
  return Object.entries(budgets).map(([key, budget]) => {
    const limit = budget.max ?? budget.min;
    if (typeof limit !== 'number' || (budget.max !== undefined) === (budget.min !== undefined)) {
      throw new Error(`budget "${key}" needs exactly one of "max" and "min"`);
    }
    const row = {
      key,
      label: budget.label,
      unit: budget.unit,
      limit,
      kind: budget.max !== undefined ? 'max' : 'min',
    };
    const measure = measures[key];
    if (measure === undefined || measure.value === undefined || Number.isNaN(measure.value)) {
      return { ...row, value: undefined, status: UNMEASURED };
    }
    if (measure.unit !== budget.unit) {
      throw new Error(`measure "${key}" is in ${measure.unit}, its budget in ${budget.unit}`);
    }
    const within = row.kind === 'max' ? measure.value <= limit : measure.value >= limit;
    return { ...row, value: measure.value, status: within ? WITHIN : OVER };
  });
}
