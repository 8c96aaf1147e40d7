import { describe, expect, it } from 'vitest';
import { testServer, travelTo } from '../testing/harness.ts';

describe('charts', () => {
  it("count the caller's records only", async () => {
    const { signUp } = await testServer();
    const [user, other] = [await signUp(), await signUp('bia@example.org')];
    const chart = (kind: string) => user.call(`grafico.php?grafico=${kind}`);
    await other.save({ peso: 900, IGSemanas: 28, prematuro: '1' });
    for (const kind of ['home', 'rnPrematuro', 'baixoPeso', 'pigAigGig', 'ig']) {
      expect(await chart(kind)).toEqual({ http: 200, status: 204 });
    }

    await user.save({ peso: 4500, IGSemanas: 40, estadoNutricional: '3' });
    await user.save({ peso: 2500, IGSemanas: 40, estadoNutricional: '1' });
    await user.save({ peso: 2499.9, IGSemanas: 40, estadoNutricional: '1' });
    await user.save({ peso: 1800, IGSemanas: 36, estadoNutricional: '0', prematuro: '1' });

    const expected = {
      rnPrematuro: { prematuro: 1, termo: 3 },
      baixoPeso: { baixo_peso: 2, peso: 2 },
      pigAigGig: [
        { estadoNutricional: 1, total: 2 },
        { estadoNutricional: 2, total: 0 },
        { estadoNutricional: 3, total: 1 },
      ],
      ig: [
        { IGSemanas: 36, total: 1 },
        { IGSemanas: 40, total: 3 },
      ],
    };
    for (const [kind, grafico] of Object.entries(expected)) {
      expect(await chart(kind)).toEqual({ http: 200, status: 200, grafico, totalRecemNascido: 4 });
    }
  });

  it('show the last six months, across a new year and from the end of a long month', async () => {
    const { signUp, logIn } = await testServer();
    await signUp();
    for (const time of [
      '2030-03-15T12:00',
      '2030-09-30T23:59',
      '2030-10-01T00:00',
      '2030-12-31T23:59',
      '2031-03-01T00:00',
      '2031-03-31T12:00',
    ]) {
      travelTo(new Date(time));
      await (await logIn()).save();
    }

    expect(await (await logIn()).call('grafico.php?grafico=home')).toMatchObject({
      grafico: [
        { mes: 10, total: 1 },
        { mes: 11, total: 0 },
        { mes: 12, total: 1 },
        { mes: 1, total: 0 },
        { mes: 2, total: 0 },
        { mes: 3, total: 2 },
      ],
      totalRecemNascido: 6,
    });
  });
});
