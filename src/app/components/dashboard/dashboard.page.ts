/*
 * Draws four charts about the stored newborns, asked for anew whenever the page has been entered.
 * One shared method sends a request and puts its result into a pair of signals, the chart and a
 * no-data mark; a function passed in for each chart turns the reply into a drawing, or into
 * undefined when the reply cannot be used. The two doughnuts also set a percentage, the two bar
 * charts the total. When the session ends, the total returns to 0 and the marks are raised.
 */
import { Component, inject, Signal, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { hasStatus200, logFailure, Reply } from '../../generics/reply';
import { contagem, parcela, taxa } from '../../models/contagem';
import { Phone } from '../../platform/phone';
import { AlertService } from '../../services/alert.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { Fatias, Graficos, RecemNascidoService } from '../../services/recem-nascido.service';
import { SessionService } from '../../services/session.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import {
  barras,
  CORAL,
  CORAL_CLARO,
  CORAL_ESCURO,
  Grafico,
  lerBarras,
  rosca,
} from '../_shared/chart/graficos';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.css',
  standalone: false,
})
export class DashboardPage {
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly phone = inject(Phone);
  private readonly records = inject(RecemNascidoService);
  private readonly texts = inject(TranslateConfigService);

  /**
   * Undefined until a usable reply arrives. Together with a false no-data mark this means that no
   * answer has come yet.
   */
  readonly barChartPrematuro = signal<Grafico | undefined>(undefined);
  readonly barChartPeso = signal<Grafico | undefined>(undefined);
  readonly barChartPIG = signal<Grafico | undefined>(undefined);
  readonly barChartIG = signal<Grafico | undefined>(undefined);

  readonly barChartPrematuro_noData = signal(false);
  readonly barChartPeso_noData = signal(false);
  readonly barChartPIG_noData = signal(false);
  readonly barChartIG_noData = signal(false);

  readonly percent_prematuro = signal('0');
  readonly precent_baixoPeso = signal('0');
  /** Beside the titles of both bar charts: the reply that comes last decides. */
  readonly totalRecemNascido = signal(0);

  /**
   * Looked up by names that are partly built at run time, hence `Partial`: a name without an entry
   * gives undefined and has to be handled.
   */
  private readonly traducao: Partial<Record<string, Signal<string>>> = {
    prematuro: this.texts.lookup('dashboard_prematuro'),
    termo: this.texts.lookup('dashboard_termo'),
    baixo_peso: this.texts.lookup('dashboard_baixo_peso'),
    peso: this.texts.lookup('dashboard_peso'),
    pig_ig_gig_1: this.texts.lookup('dashboard_PIG'),
    pig_ig_gig_2: this.texts.lookup('dashboard_AIG'),
    pig_ig_gig_3: this.texts.lookup('dashboard_GIG'),
  };

  constructor() {
    // `takeUntilDestroyed` without an argument works only in an injection context, so this belongs
    // in the constructor.
    inject(SessionService)
      .ended.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.totalRecemNascido.set(0);
        for (const noData of [
          this.barChartPrematuro_noData,
          this.barChartPeso_noData,
          this.barChartPIG_noData,
          this.barChartIG_noData,
        ])
          noData.set(true);
      });
  }

  ionViewDidEnter(): void {
    this.analytics.trackView('dashboard');
    // The labels are read once, while a chart is drawn, so the texts must have settled before the
    // requests go out.
    void Promise.all([this.phone.ready(), this.texts.settled()]).then(() => this.barChartMethod());
  }

  abrirAlert(): void {
    void this.alerts.help({
      header: 'dashboard_alerta_titulo',
      subHeader: 'dashboard_alerta_subTitulo',
      message: 'dashboard_alerta_mensagem',
    });
  }

  /** Four requests at once. Each fills its own place, and its failure touches no other. */
  private barChartMethod(): void {
    // The first name is the highlighted part, whose percentage is set; the second is the rest.
    this.pedir('rnPrematuro', this.barChartPrematuro, this.barChartPrematuro_noData, (reply) =>
      this.roscaDe(reply, 'prematuro', 'termo', this.percent_prematuro),
    );
    this.pedir('baixoPeso', this.barChartPeso, this.barChartPeso_noData, (reply) =>
      this.roscaDe(reply, 'baixo_peso', 'peso', this.precent_baixoPeso),
    );
    this.pedir('pigAigGig', this.barChartPIG, this.barChartPIG_noData, (reply) =>
      this.barrasPorClasse(reply),
    );
    this.pedir('ig', this.barChartIG, this.barChartIG_noData, (reply) =>
      this.barrasPorSemana(reply),
    );
  }

  /**
   * `Kind` ties the request to its reply, so the drawing function receives the type that belongs
   * to the chart asked for.
   */
  private pedir<Kind extends keyof Graficos>(
    kind: Kind,
    grafico: WritableSignal<Grafico | undefined>,
    noData: WritableSignal<boolean>,
    desenhar: (reply: Reply<Graficos[Kind]>) => Grafico | undefined,
  ): void {
    this.records.getGrafico(kind).subscribe({
      next: (reply) => {
        grafico.set(desenhar(reply));
        // Decided from the chart just set: undefined raises the mark, and a later usable reply
        // lowers it again.
        noData.set(!grafico());
      },
      error: (failure: unknown) => {
        logFailure(failure);
        // The chart signal keeps what it held; only the mark changes.
        noData.set(true);
      },
    });
  }

  private roscaDe<Fatia extends string>(
    reply: Reply<Fatias<Fatia>>,
    destaque: Fatia,
    resto: Fatia,
    percentual: WritableSignal<string>,
  ): Grafico | undefined {
    const grafico = hasStatus200(reply) ? reply.grafico : null;
    // Both slices must be present, but a count of 0 is accepted, since the test is for undefined.
    if (grafico?.[destaque] === undefined || grafico[resto] === undefined) return undefined;

    const fatia = (nome: Fatia) => ({
      rotulo: this.traducao[nome]?.() ?? '',
      valor: contagem(grafico[nome]),
    });
    const [parte, outra] = [fatia(destaque), fatia(resto)];
    // The rate is taken of both slices together: 5 against 15 gives `taxa(5, 20)`.
    percentual.set(String(taxa(parte.valor, parte.valor + outra.valor)));
    return rosca([parte, outra]);
  }

  private barrasPorClasse(reply: Reply<Graficos['pigAigGig']>): Grafico | undefined {
    // An `estadoNutricional` of 1 becomes `pig_ig_gig_1`, whose text is that of `dashboard_PIG`.
    const dados = lerBarras(reply, 'estadoNutricional', (estado) =>
      this.traducao[`pig_ig_gig_${String(estado)}`]?.(),
    );
    if (!dados) return undefined;

    this.totalRecemNascido.set(dados.total);
    return barras(dados.pontos, {
      backgroundColor: [CORAL, CORAL_CLARO, CORAL],
      borderRadius: 10,
      valueLabels: {
        color: '#FFF',
        font: { weight: 'bold', size: 14 },
        textAlign: 'center',
        // Two lines per bar, the count and below it its share of the total: 12 of 48 puts 12 above
        // the result of `parcela(12, 48)` and a percent sign.
        formatter: (valor: number) => `${valor}\n ${parcela(valor, dados.total)}%`,
        // White needs an outline on the pale bar, and where a low bar leaves it on the white card.
        textStrokeColor: CORAL_ESCURO,
        textStrokeWidth: 3,
      },
      maxTicks: 4,
    });
  }

  private barrasPorSemana(reply: Reply<Graficos['ig']>): Grafico | undefined {
    // The label is the week number itself: 38 becomes '38'.
    const dados = lerBarras(reply, 'IGSemanas', String);
    if (!dados) return undefined;

    this.totalRecemNascido.set(dados.total);
    return barras(dados.pontos, {
      backgroundColor: CORAL_CLARO,
      borderRadius: Number.MAX_VALUE,
      valueLabels: { color: CORAL, font: { weight: 'bold' }, align: 'top' },
      maxTicks: 3,
    });
  }
}
