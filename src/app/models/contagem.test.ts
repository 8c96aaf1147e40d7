/*
 * Checks both roundings of a percentage.
 */
import { expect, it } from 'vitest';
import { parcela, taxa } from './contagem';

// One of eight is 12.5%, so the rate goes up to 13 and the share down to 12.
it.each([
  { parte: 1, total: 8, rounded: 13, floored: 12 },
  { parte: 7, total: 9, rounded: 78, floored: 77 },
  // 57 / 100 × 100 falls just short of 57 in floating point.
  { parte: 57, total: 100, rounded: 57, floored: 57 },
  { parte: 0, total: 0, rounded: 0, floored: 0 },
])('$parte of $total is a rate of $rounded% and a share of $floored%', (row) => {
  expect(taxa(row.parte, row.total)).toBe(row.rounded);
  expect(parcela(row.parte, row.total)).toBe(row.floored);
});
