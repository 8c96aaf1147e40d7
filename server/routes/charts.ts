/*
 * Answers the app's chart requests. The validated grafico value picks a function from one table,
 * and that function turns the record store's tallies for the caller's account into the shape of
 * its chart. The account's total number of records goes out with the chart, and an account without
 * records gets NO_DATA before a chart function runs.
 */
import { Type } from 'typebox';
import { OneOf } from '../validation.ts';
import { OK, type Routes } from './plugin.ts';

const Query = Type.Object({
  grafico: OneOf(['home', 'rnPrematuro', 'baixoPeso', 'pigAigGig', 'ig']),
});

/** Goes in the body of an HTTP 200, where the app reads it as "no data". */
const NO_DATA = { status: 204 };

export const chartRoutes: Routes = (app, { store: { records } }, done) => {
  const charts = {
    home(accountId: number) {
      const today = new Date();
      // Date carries month numbers over year ends: in February, ago 2 gives month -1, which is
      // December of the year before. For the current month, ago - 1 is -1 and gives the start of
      // next month as the end.
      const monthStart = (ago: number) => new Date(today.getFullYear(), today.getMonth() - ago);
      return [5, 4, 3, 2, 1, 0].map((ago) => ({
        mes: monthStart(ago).getMonth() + 1,
        total: records.count(accountId, monthStart(ago).getTime(), monthStart(ago - 1).getTime()),
      }));
    },

    rnPrematuro(accountId: number) {
      const tally = records.byPrematurity(accountId);
      return { prematuro: tally.get(1) ?? 0, termo: tally.get(0) ?? 0 };
    },

    baixoPeso(accountId: number) {
      const tally = records.byLowWeight(accountId);
      return { baixo_peso: tally.get(1) ?? 0, peso: tally.get(0) ?? 0 };
    },

    // Always all three classes, because the app colours the bars by position.
    pigAigGig(accountId: number) {
      const tally = records.bySizeClass(accountId);
      return [1, 2, 3].map((size) => ({ estadoNutricional: size, total: tally.get(size) ?? 0 }));
    },

    ig: (accountId: number) =>
      Array.from(records.byWeek(accountId), ([IGSemanas, total]) => ({ IGSemanas, total })),
  };

  app.get('/grafico.php', { schema: { querystring: Query } }, ({ accountId, query }) => {
    const totalRecemNascido = records.count(accountId);
    if (totalRecemNascido === 0) return NO_DATA;
    return { ...OK, grafico: charts[query.grafico](accountId), totalRecemNascido };
  });

  done();
};
