import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { entriesOf, successOf } from '../../generics/reply';
import { EstadoNutricional } from '../../models/intergrowth';
import { ehMasculino, LinhaHistorico, Valor } from '../../models/recem-nascido';
import { ShareSheet } from '../../platform/share-sheet';
import { AlertService } from '../../services/alert.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { LoadingService } from '../../services/loading.service';
import { RecemNascidoService } from '../../services/recem-nascido.service';
import { TranslateConfigService } from '../../services/translate-config.service';

/** A shorter page is the last. */
const LINHAS_POR_PAGINA = 10;

const BADGES = new Map<string, { classe: string; texto: string }>([
  [EstadoNutricional.Pequeno, { classe: 'badge-PIG', texto: 'historico_PIG' }],
  [EstadoNutricional.Adequado, { classe: 'badge-AIG', texto: 'historico_AIG' }],
  [EstadoNutricional.Grande, { classe: 'badge-GIG', texto: 'historico_GIG' }],
]);
const SEM_CLASSE = { classe: 'badge-AIG', texto: '---' };

@Component({
  selector: 'app-historico',
  templateUrl: './historico.page.html',
  styleUrl: './historico.page.css',
  standalone: false,
})
export class HistoricoPage {
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly loading = inject(LoadingService);
  private readonly records = inject(RecemNascidoService);
  private readonly router = inject(Router);
  private readonly shareSheet = inject(ShareSheet);
  private readonly texts = inject(TranslateConfigService);

  readonly listaRecemNascido = signal<LinhaHistorico[]>([]);
  readonly botaoCarregarMais = signal(false);
  /** The swipe hint on the first line: the state of its options, and of its content. */
  readonly mostrarSlindingClass = signal<'' | 'aberto' | 'fechado'>('');
  readonly mostrarSlindingClass2 = signal<'' | 'suave'>('');

  /** The offset of the next page. */
  private quantidadeCarregado = 0;
  /** The one page request whose reply is still wanted. */
  private pedido: Promise<unknown> | null = null;
  private arquivoCompartilhar = '';

  private readonly msg_atencao = this.texts.lookup('coleta_msg_atencao');
  private readonly msg_atencao_subtitulo = this.texts.lookup('coleta_msg_subtitulo');
  private readonly msg_cadastroExcluido = this.texts.lookup('coleta_cadastroExclusao');
  private readonly alertBtnSim = this.texts.lookup('configuracao_msg_sim');
  private readonly alertBtnNao = this.texts.lookup('configuracao_msg_nao');
  private readonly alertBtnCancelar = this.texts.lookup('configuracao_msg_cancelar');

  ionViewWillEnter(): void {
    this.quantidadeCarregado = 0;
    this.pedido = null;
    this.botaoCarregarMais.set(true);
    this.listaRecemNascido.set([]);
    void this.carregarMais();

    setTimeout(() => this.mostrarSlindingClass2.set('suave'), 100);
    setTimeout(() => this.mostrarSlindingClass.set('aberto'), 600);
    setTimeout(() => this.mostrarSlindingClass.set('fechado'), 2000);
    this.analytics.trackView('historico');
  }

  async carregarMais(): Promise<void> {
    if (this.pedido) return;
    const pedido = successOf(firstValueFrom(this.records.getAll(this.quantidadeCarregado)));
    this.pedido = pedido;
    const reply = await pedido;
    if (this.pedido !== pedido) return;

    this.pedido = null;
    if (reply) this.acrescentar(entriesOf(reply.recemNascido));
  }

  editar(recemNascido: LinhaHistorico): void {
    void this.router.navigate(['tabs/coleta-editar'], { queryParams: recemNascido });
  }

  async excluir(recemNascido: LinhaHistorico): Promise<void> {
    const confirmed = await this.alerts.confirm(
      { header: this.msg_atencao(), message: this.msg_atencao_subtitulo() },
      [this.alertBtnSim(), this.alertBtnNao(), this.alertBtnCancelar()],
    );
    if (!confirmed) return;

    // A page still under way may have been counted before or after the deletion: drop it.
    this.pedido = null;
    const { codRecemNascido } = recemNascido;
    if (!(await successOf(this.loading.during(this.records.delete({ codRecemNascido }))))) return;
    this.quantidadeCarregado -= 1;
    await this.presentAlertOk(recemNascido);
  }

  async compartilhar(): Promise<void> {
    const reply = await successOf(this.loading.during(this.records.getCSV()));
    if (!reply) return;
    this.arquivoCompartilhar = reply.recemNascido_file ?? '';
    this.shareSheet.shareFile(this.arquivoCompartilhar);
  }

  abrirHelp(): void {
    void this.alerts.help({ header: 'historico_help_titulo', message: 'historico_help_mensagem' });
  }

  protected readonly ehMasculino = ehMasculino;

  protected badge(estadoNutricional: Valor) {
    return BADGES.get(String(estadoNutricional)) ?? SEM_CLASSE;
  }

  protected risco(valor: Valor): string {
    return Number(valor) > 0 ? `${Number(valor)}%` : '-';
  }

  private acrescentar(pagina: LinhaHistorico[]): void {
    this.listaRecemNascido.update((lista) => [...lista, ...pagina]);
    this.quantidadeCarregado += pagina.length;
    if (pagina.length < LINHAS_POR_PAGINA) this.botaoCarregarMais.set(false);
  }

  /** The line goes however the alert is closed: its record is gone either way. */
  private async presentAlertOk(excluido: LinhaHistorico): Promise<void> {
    await this.alerts.message({ header: this.msg_atencao(), message: this.msg_cadastroExcluido() });
    this.listaRecemNascido.update((lista) => lista.filter((linha) => linha !== excluido));
  }
}
