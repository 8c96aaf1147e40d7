import { Component, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { hasSuccessSign, logFailure, logReply, Reply } from '../../generics/reply';
import { contagem } from '../../models/contagem';
import { Phone } from '../../platform/phone';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { Barras, RecemNascidoService } from '../../services/recem-nascido.service';
import { SessionService } from '../../services/session.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { TERMOS_ACEITOS, UserService } from '../../services/user.service';
import { barras, CORAL, CORAL_CLARO, Grafico, lerBarras } from '../_shared/chart/graficos';

const MESES = [
  'mes_resumido_janeiro',
  'mes_resumido_fevereiro',
  'mes_resumido_marco',
  'mes_resumido_abril',
  'mes_resumido_maio',
  'mes_resumido_junho',
  'mes_resumido_julho',
  'mes_resumido_agosto',
  'mes_resumido_setembro',
  'mes_resumido_outubro',
  'mes_resumido_novembro',
  'mes_resumido_dezembro',
];

/** The tiles' captions, in the order of the guidance pages that they open. */
const DICAS = [
  'home_info_preparacao',
  'home_info_riscospre',
  'home_info_riscospos',
  'home_info_alertas',
  'home_info_temperatura',
  'home_info_amamentar',
  'home_info_transporte',
  'home_info_veloratest',
];

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
  standalone: false,
})
export class HomePage {
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly phone = inject(Phone);
  private readonly records = inject(RecemNascidoService);
  private readonly router = inject(Router);
  private readonly texts = inject(TranslateConfigService);
  private readonly users = inject(UserService);

  readonly dicas = DICAS;
  readonly totalRecemNascidos = signal(0);
  readonly barChartTOTAL = signal<Grafico | undefined>(undefined);
  readonly barChartTotal_noData = signal(false);

  private listaMes: Signal<string>[] = [];

  constructor() {
    inject(SessionService)
      .ended.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.totalRecemNascidos.set(0);
        this.barChartTOTAL.set(undefined);
      });
  }

  ionViewDidEnter(): void {
    this.listaMes = MESES.map((key) => this.texts.lookup(key));
    this.barChartTotal_noData.set(false);
    if (this.users.getAceitaTermos() !== TERMOS_ACEITOS)
      void this.router.navigateByUrl('introducao');
    void Promise.all([this.phone.ready(), this.texts.settled()]).then(() => this.barChartMethod());
    this.analytics.trackView('home');
  }

  abrirInfografico(n: number): void {
    void this.router.navigateByUrl(`tabs/tab-infografico${n}`);
  }

  private barChartMethod(): void {
    this.records.getGrafico('home').subscribe({
      next: (reply) => {
        this.totalRecemNascidos.set(0);
        if (hasSuccessSign(reply)) this.desenhar(reply);
        else logReply(reply);
      },
      error: logFailure,
    });
  }

  private desenhar(reply: Reply<Barras<'mes'>>): void {
    const dados = lerBarras(reply, 'mes', (mes) => this.listaMes[contagem(mes) - 1]?.());
    this.barChartTotal_noData.set(!dados);
    this.totalRecemNascidos.set(dados?.total ?? 0);
    this.barChartTOTAL.set(
      dados
        ? barras(dados.pontos, {
            backgroundColor: CORAL_CLARO,
            borderRadius: 8,
            valueLabels: {
              color: CORAL,
              font: { weight: 'bold' },
              // An empty month has no bar to be centred on, only the axis.
              align: ({ dataIndex }) => (dados.pontos[dataIndex]?.valor ? 'center' : 'top'),
              offset: 0,
            },
            maxTicks: 4,
          })
        : undefined,
    );
  }
}
