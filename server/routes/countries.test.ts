/*
 * Checks the names, order and codes of the country list through its route, once for each language.
 */
import { expect, it } from 'vitest';
import { testServer } from '../testing/harness.ts';

it.each([
  ['', 'Polônia', ['África do Sul', 'Brasil', 'Espanha', 'Estados Unidos', 'Moçambique']],
  ['pt-mz', 'Polónia', ['África do Sul', 'Brasil', 'Espanha', 'Estados Unidos', 'Moçambique']],
  ['en', 'Poland', ['Brazil', 'Mozambique', 'South Africa', 'Spain', 'United States']],
  ['es', 'Polonia', ['Brasil', 'España', 'Estados Unidos', 'Mozambique', 'Sudáfrica']],
])('names and sorts the countries for the language "%s"', async (lingua, poland, inOrder) => {
  const { call } = await testServer();
  const { pais } = await call(`listarPais.php?lingua=${lingua}`);
  // Four preset codes and one plain ISO number, 710. The filter keeps the reply's order, so the
  // sorting is tested too.
  const sample = pais.filter(({ codPais }) =>
    ['76', '1655', '1423', '933', '710'].includes(codPais),
  );

  expect(sample.map(({ nome }) => nome)).toEqual(inOrder);
  expect(pais).toContainEqual({ codPais: '616', nome: poland });
  expect(pais.length).toBeGreaterThanOrEqual(249);
  // A set drops duplicates, so equal sizes mean that no preset collides with an ISO number.
  expect(new Set(pais.map(({ codPais }) => codPais)).size).toBe(pais.length);
});
