/*
 * Takes down one newborn, new or being edited, and stores it. The query parameters decide which:
 * they are read into a record, the record fills the two forms, and saving validates the forms,
 * writes them back into that same record, adds the derived fields and inserts it. The alert after
 * a successful save leads on to the result page with the record as its query parameters. Two flags
 * guard the insert: `salvando` while a save runs, `enviado` while the stored content is unchanged.
 */
import { Component, computed, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { merge } from 'rxjs';
import { successOf } from '../../generics/reply';
import { classificar, EstadoNutricional } from '../../models/intergrowth';
import { ehPrematuro } from '../../models/maturidade';
import {
  deFlag,
  ehMasculino,
  paraFlag,
  RecemNascido,
  Sexo,
  Valor,
} from '../../models/recem-nascido';
import { AlertService } from '../../services/alert.service';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { LoadingService } from '../../services/loading.service';
import { RecemNascidoService } from '../../services/recem-nascido.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { FormErrors, FormErrorService } from '../_shared/form-error.service';
import { ValidatorsCustom } from '../_shared/validators-custom';

const AJUDA = {
  realizouVT: { header: 'coleta_local_help_porque', message: 'coleta_local_help_resposta' },
  IG: { header: 'coleta_recemnascido_help_titulo', message: 'coleta_recemnascido_help_texto' },
  RISCO: { header: 'coleta_velora_help_titulo', message: 'coleta_velora_help_texto' },
  '24H': { header: 'coleta_velora_help_24H_titulo', message: 'coleta_velora_help_24H_texto' },
  salvamento_ok: {
    header: 'alerta_titulo_salvamento_ok',
    subHeader: 'alerta_subTitulo_salvamento_ok',
    message: 'alerta_mensagem_salvamento_ok',
  },
};

const RISCOS = [
  { campo: 'riscoUTI', rotulo: 'coleta_velora_risco_uti' },
  { campo: 'riscoSDR', rotulo: 'coleta_velora_risco_sdr' },
  { campo: 'riscoSV', rotulo: 'coleta_velora_risco_sv' },
] as const;

// A control's first value is that of a new entry, and is what `reset` returns to.

function numero(inicial: Valor, min: number, max: number) {
  // The limits themselves are allowed: with 20 and 44, 19 and 45 fail while 20 and 44 pass. A null
  // counts as 0 in the range checks, so an empty weight fails both `required` and its minimum of
  // 300.
  const validators = [Validators.required, ValidatorsCustom.min(min), ValidatorsCustom.max(max)];
  return new FormControl(inicial, { validators, nonNullable: true });
}

function interruptor(inicial: boolean) {
  // Without `nonNullable` a reset would give null instead of the first value.
  return new FormControl(inicial, { nonNullable: true });
}

@Component({
  selector: 'app-coleta-editar',
  templateUrl: './coleta-editar.page.html',
  styleUrl: './coleta-editar.page.css',
  standalone: false,
})
export class ColetaEditarPage {
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly errors = inject(FormErrorService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loading = inject(LoadingService);
  private readonly records = inject(RecemNascidoService);
  private readonly router = inject(Router);
  private readonly texts = inject(TranslateConfigService);

  readonly formColetaRecemnascido = new FormGroup({
    realizouVeloraTest: interruptor(false),
    usouCorticoide: interruptor(false),
    sexo: new FormControl<number>(Sexo.Feminino, {
      validators: Validators.required,
      nonNullable: true,
    }),
    peso: numero(null, 300, 8000),
    igSem: numero(20, 20, 44),
    igDias: numero(0, 0, 6),
  });
  readonly formColetaVelora = new FormGroup({
    riscoUTI: numero(null, 0, 100),
    riscoSDR: numero(null, 0, 100),
    riscoSV: numero(null, 0, 100),
    testeMenos24Horas: interruptor(true),
  });

  readonly titulo = signal('coleta_titulo');
  readonly formErrors = signal<FormErrors | undefined>(undefined);
  /**
   * Undefined until the first change. Resetting the form emits too, so loading a record also
   * updates what derives from this.
   */
  readonly valores = toSignal(this.formColetaRecemnascido.valueChanges);
  readonly realizouVeloraTest = computed(() => this.valores()?.realizouVeloraTest);
  readonly Sexo = Sexo;
  readonly riscos = RISCOS;

  private testeRecemNascido = new RecemNascido();
  private parametros: Params = {};
  private salvando = false;
  /** Whether what the form holds has been stored, or is on its way there. */
  private enviado = false;

  constructor() {
    // Add during an edit only empties the parameters, and the page is not entered again. Unless it
    // reloads here, the next baby is saved over the one being edited.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((parametros) => {
        this.parametros = parametros;
        this.carregarDados();
      });
    // Resetting, filling and enabling controls emit as well, so loading a record also clears the
    // mark.
    merge(this.formColetaRecemnascido.valueChanges, this.formColetaVelora.valueChanges).subscribe(
      () => (this.enviado = false),
    );
  }

  ionViewWillEnter(): void {
    this.carregarDados();
    this.analytics.trackView('coleta-editar');
  }

  async salvar(): Promise<void> {
    const bebe = this.formColetaRecemnascido.getRawValue();
    // `getRawValue` includes disabled controls, so the risks are present here even when switched
    // off; `comRiscos` decides whether they count.
    const teste = this.formColetaVelora.getRawValue();
    // The device's risks hold only for a test within the first day of life.
    const comRiscos = bebe.realizouVeloraTest && teste.testeMenos24Horas;
    if (this.salvando || !this.validar(this.formColetaRecemnascido)) return;
    // The risks are checked only when they will be stored; otherwise blank ones must not block the
    // save.
    if (comRiscos && !this.validar(this.formColetaVelora)) return;

    const registro = this.testeRecemNascido;
    registro.sexo = bebe.sexo;
    registro.peso = bebe.peso;
    registro.IGSemanas = bebe.igSem;
    registro.IGDias = bebe.igDias;
    registro.fonteColeta = paraFlag(bebe.realizouVeloraTest);
    registro.usouCorticoide = paraFlag(bebe.usouCorticoide);
    registro.prematuro = paraFlag(ehPrematuro(Number(bebe.igSem)));
    // Risks typed before the switch went off stay in the controls, so they are blanked here rather
    // than stored.
    for (const { campo } of RISCOS) registro[campo] = comRiscos ? teste[campo] : null;
    // The control starts as true even with no device test, so the flag is stored as set only when
    // both hold.
    registro.testeMenos24Horas = paraFlag(comRiscos);
    // Must follow the assignments above: it classifies `this.testeRecemNascido`, the same object
    // as `registro`, from the fields just written.
    registro.estadoNutricional = this.calcularIntergrowth();

    // A second tap can land before the overlay does, and would store the baby twice.
    this.salvando = true;
    await this.salvarDadosBanco(registro).finally(() => (this.salvando = false));
  }

  testeMenos24Horas(marcado: boolean): void {
    this.habilitarRiscos(marcado);
    if (!marcado) void this.abrirHelp('24H');
  }

  /** Given a record as `redirect`, the alert's button leads on to that record's result. */
  async abrirHelp(tipo: keyof typeof AJUDA, redirect?: RecemNascido): Promise<void> {
    if ((await this.alerts.help(AJUDA[tipo])) && redirect) {
      await this.router.navigate(['tabs/tab-coleta-resultado'], { queryParams: redirect });
    }
  }

  private carregarDados(): void {
    // The parameters may come with or without a leading underscore, and `_codRecemNascido` wins if
    // both are present. The empty prefix is falsy, so a new entry is recognised by undefined:
    // `codRecemNascido=7` gives '' and is an edit, no code at all gives undefined.
    const prefixo = (['_', ''] as const).find((p) => this.parametros[`${p}codRecemNascido`]);
    const novo = prefixo === undefined;
    this.testeRecemNascido = RecemNascido.deParametros(novo ? {} : this.parametros, prefixo ?? '');

    this.formErrors.set(undefined);
    // Also wipes the touched and dirty marks left from the previous entry, which `setValue` would
    // keep.
    this.formColetaRecemnascido.reset();
    this.formColetaVelora.reset();
    if (!novo) this.preencher(this.testeRecemNascido);
    // Follows the filling, because the switch it reads comes from the record.
    this.habilitarRiscos(this.formColetaVelora.controls.testeMenos24Horas.value);
    this.titulo.set(novo ? 'coleta_titulo' : 'coleta_editar_titulo');
  }

  private preencher(registro: RecemNascido): void {
    // `setValue` throws on an undefined entry, so a missing field is passed as null.
    this.formColetaRecemnascido.setValue({
      realizouVeloraTest: deFlag(registro.fonteColeta),
      usouCorticoide: deFlag(registro.usouCorticoide),
      sexo: ehMasculino(registro.sexo) ? Sexo.Masculino : Sexo.Feminino,
      peso: registro.peso ?? null,
      igSem: registro.IGSemanas ?? null,
      igDias: registro.IGDias ?? null,
    });
    this.formColetaVelora.setValue({
      riscoUTI: registro.riscoUTI ?? null,
      riscoSDR: registro.riscoSDR ?? null,
      riscoSV: registro.riscoSV ?? null,
      testeMenos24Horas: deFlag(registro.testeMenos24Horas),
    });
  }

  /**
   * Disabled controls keep their values but drop out of the group's validity, so empty risks raise
   * no error once the switch is off.
   */
  private habilitarRiscos(habilitar: boolean): void {
    for (const { campo } of RISCOS) {
      const controle = this.formColetaVelora.controls[campo];
      if (habilitar) controle.enable();
      else controle.disable();
    }
  }

  private validar(grupo: FormGroup): boolean {
    if (!grupo.invalid) return true;
    this.formErrors.set(this.errors.validateForm(grupo, false));
    // On a short screen the field at fault is out of sight of the Save button.
    this.host.nativeElement.querySelector('input.ng-invalid')?.scrollIntoView({ block: 'center' });
    return false;
  }

  private calcularIntergrowth(): EstadoNutricional {
    return classificar(this.testeRecemNascido);
  }

  private async salvarDadosBanco(registro: RecemNascido): Promise<void> {
    // A tap beside the saved alert brings the filled form back, and with it the Save button.
    const repetido = this.enviado;
    // Marked before the request, not after it: an edit made while it runs clears the mark through
    // `valueChanges`, and the next save then stores the edit.
    this.enviado = true;
    if (repetido || (await successOf(this.loading.during(this.records.insert(registro))))) {
      await this.abrirHelp('salvamento_ok', registro);
    } else {
      // Lets the next tap try the insert again.
      this.enviado = false;
      await this.alerts.message({
        header: this.texts.text('coleta_msg_atencao'),
        message: this.texts.text('sobre_sugestao_erro'),
      });
    }
  }
}
