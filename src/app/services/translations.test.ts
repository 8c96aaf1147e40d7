// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import ptBr from '../../../assets/i18n/pt-br.json';
import ptMz from '../../../assets/i18n/pt-mz.json';

const files = { 'pt-br': ptBr, 'pt-mz': ptMz, en, es };
const keys = Object.keys(ptBr) as (keyof typeof ptBr)[];

/** How many numbered paragraphs each clause of the terms of use has. */
const SUB_CLAUSES = [4, 1, 4, 1, 5, 4, 5, 3, 1, 3, 5, 2, 2];

/** Every opening tag that a legal text may hold; the sanitiser lets these through unchanged. */
const LEGAL_TAG =
  /^<(h[245]|p|strong|em|ul|li|ol( start="\d+")?|a href="(mailto:|https:\/\/)[^"]+")>$/;

function parse(markup: string): HTMLElement {
  return new DOMParser().parseFromString(markup, 'text/html').body;
}

/** The number that a reader sees before a block: its list's, or the one that its text opens with. */
function numberOf(block: Element): string | undefined {
  if (block.tagName === 'OL') return `${block.getAttribute('start') ?? 1}.`;
  return /^(\d+\.)+/.exec(block.textContent)?.[0];
}

describe.each(Object.entries(files))('the %s translations', (_language, texts) => {
  it('hold the same 338 keys in the same order', () => {
    expect(Object.keys(texts)).toHaveLength(338);
    expect(Object.keys(texts)).toEqual(keys);
  });

  it('leave blank only the texts that are meant to be', () => {
    expect(keys.filter((key) => texts[key].trim() === '')).toEqual([
      'home_subtitulo',
      'alerta_subTitulo_UTI',
      'alerta_subTitulo_SDR',
      'alerta_subTitulo_NSV',
      'alerta_subTitulo_salvamento_ok',
      'fim',
    ]);
  });

  it.each(['paginaHTML_termo', 'paginaHTML_privacidade'] as const)(
    'write %s in well-formed, allowed markup',
    (key) => {
      const markup = texts[key];
      const openingTags = markup.match(/<[^/][^>]*>/g) ?? [];

      expect(openingTags.filter((tag) => !LEGAL_TAG.test(tag))).toEqual([]);
      // The parser repairs an unclosed or misplaced tag, which then shows as a difference.
      expect(parse(markup).innerHTML).toBe(markup);
    },
  );

  it('number the clauses of the terms of use without a gap', () => {
    const expected = SUB_CLAUSES.flatMap((count, clause) => [
      `${clause + 1}.`,
      ...Array.from({ length: count }, (_, sub) => `${clause + 1}.${sub + 1}.`),
    ]);
    expected.splice(expected.indexOf('7.5.') + 1, 0, '7.5.1.', '7.5.2.', '7.5.3.', '7.5.4.');

    const blocks = Array.from(parse(texts.paginaHTML_termo).children);
    expect(blocks.flatMap((block) => numberOf(block) ?? [])).toEqual(expected);
  });
});

describe('the Mozambican translations', () => {
  it('differ from the Brazilian ones in two labels only', () => {
    expect(keys.filter((key) => ptMz[key] !== ptBr[key])).toEqual([
      'configuracao_idioma_brasil',
      'configuracao_pais',
    ]);
  });
});
