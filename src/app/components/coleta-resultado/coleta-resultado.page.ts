/*
 * Shows the result for one newborn, taken wholly from the query parameters. They become a record,
 * and the labels, size class, image and choice of card are computed from it, so new parameters
 * refresh the page without any reloading step. The methods only open help alerts and links and
 * report the view.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { EstadoNutricional } from '../../models/intergrowth';
import { ehPosTermo } from '../../models/maturidade';
import { deFlag, ehMasculino, RecemNascido } from '../../models/recem-nascido';
import { SystemBrowser } from '../../platform/system-browser';
import { AlertService } from '../../services/alert.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';

/** How a size class shows. The texts are translation keys; a text that is no key shows as it is. */
const CLASSES = [
  {
    estado: EstadoNutricional.Pequeno,
    longo: 'resultado_pequenoIG',
    resumido: 'resultado_PIG',
    frase: 'resultado_PIG_completo',
    badge: 'badge-PIGGIG',
  },
  {
    estado: EstadoNutricional.Adequado,
    longo: 'resultado_adequadoIG',
    resumido: 'resultado_AIG',
    frase: 'resultado_AIG_completo',
    badge: 'badge-AIG',
  },
  {
    estado: EstadoNutricional.Grande,
    longo: 'resultado_grandeIG',
    resumido: 'resultado_GIG',
    frase: 'resultado_GIG_completo',
    badge: 'badge-PIGGIG',
  },
];
/**
 * Used when no entry of `CLASSES` matches, so `classe` is never undefined.
 */
const SEM_CLASSE = {
  estado: EstadoNutricional.NaoCalculavel,
  longo: 'Sem informação',
  resumido: '---',
  frase: 'Sem informação',
  badge: 'badge-AIG',
};

/**
 * `tipo` is not always the field's suffix: `riscoSV` goes with 'NSV', the name `abrirAlert`
 * accepts.
 */
const RISCOS = [
  { tipo: 'UTI', campo: 'riscoUTI', icone: 'resumo-incubadora' },
  { tipo: 'SDR', campo: 'riscoSDR', icone: 'resumo-pulmao' },
  { tipo: 'NSV', campo: 'riscoSV', icone: 'resumo-cpap' },
] as const;

@Component({
  selector: 'app-coleta-resultado',
  templateUrl: './coleta-resultado.page.html',
  styleUrl: './coleta-resultado.page.css',
  standalone: false,
})
export class ColetaResultadoPage {
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly browser = inject(SystemBrowser);
  /**
   * Starts as an empty object, so the computed values have something to read before the route
   * emits.
   */
  private readonly parametros = toSignal(inject(ActivatedRoute).queryParams, { initialValue: {} });

  /** Everything on the page derives from this, so nothing of an earlier baby can stay behind. */
  readonly testeRecemNascido = computed(() => RecemNascido.deParametros(this.parametros(), '_'));

  readonly labelSexo = computed(() =>
    ehMasculino(this.testeRecemNascido().sexo) ? 'resultado_masculino' : 'resultado_feminino',
  );
  readonly labelPrematuro = computed(() => {
    // The stored flag is asked first; the weeks only tell post-term from term, and only when the
    // flag is not set.
    const { prematuro, IGSemanas } = this.testeRecemNascido();
    if (deFlag(prematuro)) return 'resultado_IGPrematuro';
    return ehPosTermo(Number(IGSemanas)) ? 'resultado_IGPos_Termo' : 'resultado_IGTermo';
  });

  readonly classe = computed(
    () =>
      CLASSES.find(({ estado }) => estado === this.testeRecemNascido().estadoNutricional) ??
      SEM_CLASSE,
  );
  readonly labelEstadoNutricional = computed(() => this.classe().longo);
  readonly labelEstadoNutricional_resumido = computed(() => this.classe().resumido);
  readonly textoEstadoNutricional_card3 = computed(() => this.classe().frase);
  /**
   * The file name holds the class's own value, so each class, the fallback included, needs an
   * image of that name.
   */
  readonly imgEstadoNutricional = computed(
    () => `assets/img/icons/img_intergrowth_${this.classe().estado}.png`,
  );

  /** The device's risks, if there are any; otherwise the reference curve. */
  readonly mostrarColetaResultadoCard2 = computed(() => {
    // A missing `fonteColeta` also differs from '0', so then the second flag alone decides.
    const { fonteColeta, testeMenos24Horas } = this.testeRecemNascido();
    return fonteColeta !== '0' && deFlag(testeMenos24Horas);
  });
  /**
   * The exact opposite, so one of the two is true and never both.
   */
  readonly mostrarColetaResultadoCard3 = computed(() => !this.mostrarColetaResultadoCard2());

  readonly riscos = RISCOS;
  readonly siteIntergrowth = environment.sites.intergrowth;

  ionViewWillEnter(): void {
    this.analytics.trackView('coleta-resultado');
  }

  /**
   * Builds the three translation keys from the type: 'IG' gives `alerta_titulo_IG` and its two
   * companions. A new type needs three texts named by this pattern.
   */
  abrirAlert(tipo: 'IG' | 'EN' | 'UTI' | 'SDR' | 'NSV'): void {
    void this.alerts.help({
      header: `alerta_titulo_${tipo}`,
      subHeader: `alerta_subTitulo_${tipo}`,
      message: `alerta_mensagem_${tipo}`,
    });
  }

  openSite(url: string): void {
    this.browser.open(url);
  }
}
