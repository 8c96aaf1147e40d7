// The package's main entry would load its names in some eighty languages.
import iso from 'i18n-iso-countries/index.js';
import { Type } from 'typebox';
import { type Language, LANGUAGES } from '../texts.ts';
import { OneOf } from '../validation.ts';
import { OK, type Routes } from './plugin.ts';

/** The app presets these codes, so they take the place of the ISO numbers. */
const PRESETS: Record<string, number> = { BR: 76, MZ: 1655, ES: 1423, US: 933 };

const countries = Object.entries(iso.getNumericCodes()).map(([number, region]) => ({
  region,
  code: PRESETS[region] ?? Number(number),
}));

export const Country = Type.Unsafe<number>({
  enum: countries.map(({ code }) => code),
  description: 'a code from the country list',
});

const Query = Type.Object({ lingua: Type.Optional(OneOf([...LANGUAGES, ''])) });

/** Names come from Node's own data, which tells Brazilian from Mozambican Portuguese. */
function countriesIn(language: Language) {
  const names = new Intl.DisplayNames(language, { type: 'region' });
  const { compare } = new Intl.Collator(language);
  return countries
    .map(({ region, code }) => ({ codPais: String(code), nome: names.of(region) ?? region }))
    .sort((a, b) => compare(a.nome, b.nome));
}

export const countryRoutes: Routes = (app, _options, done) => {
  app.get(
    '/listarPais.php',
    { config: { public: true }, schema: { querystring: Query } },
    (request) => {
      const { lingua = '' } = request.query;
      return { ...OK, pais: countriesIn(lingua || 'pt-br') };
    },
  );

  done();
};
