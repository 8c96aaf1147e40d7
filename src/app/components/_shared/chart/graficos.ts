/*
 * Turns a chart reply into points, and points into Chart.js configurations. `lerBarras` checks the
 * reply and reduces each entry to a label and a count. `barras` and `rosca` each take such points
 * and differ in chart type and options, while `dados` builds the data part for both. Nothing is
 * drawn or stored here: the result is a plain object for whoever creates the chart.
 */
import type { ChartConfiguration, ChartDataset } from 'chart.js';
import type { Options as ValueLabels } from 'chartjs-plugin-datalabels/types/options';
import { hasStatus200, Reply, entriesOf } from '../../../generics/reply';
import { Barras } from '../../../services/recem-nascido.service';
import { contagem } from '../../../models/contagem';
import { Valor } from '../../../models/recem-nascido';

export type Grafico = ChartConfiguration<'bar' | 'doughnut', number[], string>;

export const CORAL = 'rgb(255,136,120)';
export const CORAL_CLARO = 'rgba(255,136,120,0.4)';
export const CORAL_ESCURO = 'rgb(206,84,67)';

/** One bar or slice. */
export interface Ponto {
  rotulo: string;
  valor: number;
}

interface EstiloBarras extends Pick<ChartDataset<'bar'>, 'backgroundColor' | 'borderRadius'> {
  valueLabels: ValueLabels;
  /** The most labels on the vertical axis. */
  maxTicks: number;
}

/** The bars and the total of a chart reply, or null if it holds no data. */
export function lerBarras<Categoria extends string>(
  reply: Reply<Barras<Categoria>>,
  categoria: Categoria,
  rotular: (valor: Valor) => string | undefined,
): { pontos: Ponto[]; total: number } | null {
  if (!hasStatus200(reply) || !Array.isArray(reply.grafico)) return null;
  // One entry without its category or its total discards the whole reply, so a chart is never
  // drawn from part of the data. The test is for undefined alone: a null category passes and goes
  // to `rotular`, whose undefined result becomes an empty label.
  const pontos = entriesOf(reply.grafico);
  if (pontos.some((ponto) => ponto[categoria] === undefined || ponto.total === undefined)) {
    return null;
  }
  return {
    pontos: pontos.map((ponto) => ({
      rotulo: rotular(ponto[categoria]) ?? '',
      valor: contagem(ponto.total),
    })),
    total: contagem(reply.totalRecemNascido),
  };
}

/**
 * `precision: 0` keeps the value axis on whole numbers, as the bars are counts.
 */
export function barras(pontos: Ponto[], { valueLabels, maxTicks, ...bar }: EstiloBarras): Grafico {
  return {
    type: 'bar',
    data: dados(pontos, { label: 'Total', barPercentage: 0.8, ...bar }),
    options: {
      maintainAspectRatio: false,
      plugins: { datalabels: valueLabels },
      scales: {
        x: { grid: { display: false }, ticks: { padding: 6, maxRotation: 0, maxTicksLimit: 10 } },
        y: { beginAtZero: true, ticks: { maxTicksLimit: maxTicks, precision: 0 } },
      },
    },
  };
}

export function rosca(pontos: Ponto[]): Grafico {
  // The same 4 pixels serve as padding, so that a slice has room to move outwards on hover without
  // being cut off at the canvas edge.
  const hoverOffset = 4;
  return {
    type: 'doughnut',
    data: dados(pontos, { backgroundColor: [CORAL, CORAL_CLARO], hoverOffset }),
    options: {
      maintainAspectRatio: false,
      layout: { padding: hoverOffset },
      plugins: { datalabels: { display: false } },
    },
  };
}

/**
 * Labels and values come from the same array and so stay paired by index: points A with 3 and B
 * with 5 give labels A, B and data 3, 5. `data` follows the spread, so nothing in `serie` can
 * replace the values.
 */
function dados(pontos: Ponto[], serie: Partial<Grafico['data']['datasets'][number]>) {
  return {
    labels: pontos.map(({ rotulo }) => rotulo),
    datasets: [{ ...serie, data: pontos.map(({ valor }) => valor) }],
  };
}
