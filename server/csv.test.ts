/*
 * Checks where csvLine puts the apostrophe that stops a formula, including after a tab, semicolon
 * or line break inside a cell.
 */
import { expect, it } from 'vitest';
import { csvLine } from './csv.ts';

it.each([
  ['=SUM(A1)', "'=SUM(A1)"],
  ['+1', "'+1"],
  ['-1+2', "'-1+2"],
  ['@cmd', "'@cmd"],
  ['  =1', "'  =1"],
  ['\t=1', `"'\t'=1"`],
  ['a;=1', `"a;'=1"`],
  ['a\n=1', `"a\n'=1"`],
  ['a-b=c', 'a-b=c'],
])('writes %j so that it cannot run as a formula', (cell, field) => {
  expect(csvLine([cell])).toBe(`${field}\r\n`);
});
