/*
 * Keeps the country list and the chosen country in step with the language control, which the
 * parent owns along with the country control. Each value of the language control, the first
 * included, loads that language's list, and a successful reply then sets the country. Choosing a
 * language is a separate path: it passes the code to the user and text services and notifies the
 * parent.
 */
import { Component, DestroyRef, inject, input, OnInit, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { startWith } from 'rxjs';
import { entriesOf, hasStatus200, logFailure } from '../../../generics/reply';
import { Valor } from '../../../models/recem-nascido';
import { Pais, PaisService } from '../../../services/pais.service';
import { TranslateConfigService } from '../../../services/translate-config.service';
import { UserService } from '../../../services/user.service';
import { IconComponent } from '../icon.component';

export const BRASIL = '76';
const PAIS_DO_IDIOMA: Record<string, string> = { 'pt-mz': '1655', es: '1423', en: '933' };

/** The language and country selects of the registration and of the settings. */
@Component({
  selector: 'app-idioma-pais',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, IonItem, IonSelect, IonSelectOption],
  templateUrl: './idioma-pais.component.html',
})
export class IdiomaPaisComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly paises = inject(PaisService);
  private readonly texts = inject(TranslateConfigService);
  private readonly users = inject(UserService);

  readonly lingua = input.required<FormControl<string>>();
  readonly pais = input.required<FormControl<Valor>>();
  /** The user's own country, which a loaded list selects in place of the language's preset. */
  readonly paisAtual = input<Valor>();
  readonly labelPlacement = input<'start' | 'stacked'>('start');
  readonly idiomaEscolhido = output();

  readonly listaPais = signal<Pais[]>([]);

  /** The back end sends a country's code now as a number, now as text. */
  protected readonly mesmoPais = (a: Valor, b: Valor) => String(a) === String(b);

  ngOnInit(): void {
    // The inputs can't be read in the constructor yet, hence the subscription here, outside the
    // injection context, with `destroyRef` passed by hand. `valueChanges` doesn't emit the current
    // value, so `startWith` triggers the first load.
    const lingua = this.lingua();
    lingua.valueChanges
      .pipe(startWith(lingua.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.carregarListPais(code));
  }

  escolherIdioma(lingua: string): void {
    this.users.setLanguage(lingua);
    this.texts.setLanguage(lingua);
    this.idiomaEscolhido.emit();
  }

  private carregarListPais(lingua: string): void {
    this.paises.getAll(lingua).subscribe({
      next: (reply) => {
        // A reply without status 200 leaves the list empty and the country as it was. A failed
        // request doesn't get this far, so the previous list stays.
        this.listaPais.set([]);
        if (!hasStatus200(reply)) return;
        this.listaPais.set(entriesOf(reply.pais));
        // Without a current country, "es" selects 1423, and a language missing from the presets
        // selects 76.
        this.pais().setValue(this.paisAtual() || (PAIS_DO_IDIOMA[lingua] ?? BRASIL));
      },
      error: logFailure,
    });
  }
}
