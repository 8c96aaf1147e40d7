/** A number when it comes from a control, text when it has been through an address. */
export type Valor = number | string | null | undefined;

const CAMPOS = [
  'codRecemNascido',
  'numero',
  'sexo',
  'peso',
  'IGSemanas',
  'IGDias',
  'testeMenos24Horas',
  'riscoUTI',
  'riscoSDR',
  'riscoSV',
  'estadoNutricional',
  'prematuro',
  'fonteColeta',
  'usouCorticoide',
  'leituraJson',
  'codigoVeloraTest',
] as const satisfies (keyof RecemNascido)[];

/**
 * One assessed newborn. Each field is stored under its name with a leading "_", which is how it
 * travels in an address, and is read and written under the plain name, which the back end uses.
 */
export class RecemNascido {
  /** Given by the back end. A save that carries it changes that record. */
  declare codRecemNascido: Valor;
  /** 1 male, 2 female. */
  declare sexo: Valor;
  /** Grams. */
  declare peso: Valor;
  declare IGSemanas: Valor;
  declare IGDias: Valor;
  declare estadoNutricional: Valor;
  declare prematuro: Valor;
  declare usouCorticoide: Valor;

  /** Whether the device test was done, and whether within the first day of life. */
  declare fonteColeta: Valor;
  declare testeMenos24Horas: Valor;
  /** The device's percentages, kept only from a test within the first day. */
  declare riscoUTI: Valor;
  declare riscoSDR: Valor;
  declare riscoSV: Valor;

  /** The back end's own values, carried unchanged through an edit. */
  declare numero: Valor;
  declare leituraJson: Valor;
  declare codigoVeloraTest: Valor;

  static {
    for (const campo of CAMPOS) {
      Object.defineProperty(this.prototype, campo, {
        get(this: Record<string, Valor>) {
          return this[`_${campo}`];
        },
        set(this: Record<string, Valor>, valor: Valor) {
          this[`_${campo}`] = valor;
        },
      });
    }
  }

  /** Reads a record from query parameters under the stored ("_") or the plain names. */
  static deParametros(parametros: Record<string, Valor>, prefixo: '_' | ''): RecemNascido {
    const registro = new RecemNascido();
    for (const campo of CAMPOS) registro[campo] = parametros[prefixo + campo];
    return registro;
  }
}

/** A record as the history receives it. */
export type LinhaHistorico = Record<(typeof CAMPOS)[number] | 'dataRegistro', Valor>;

export const Sexo = { Masculino: 1, Feminino: 2 } as const;

export function ehMasculino(sexo: Valor): boolean {
  return Number(sexo) === Sexo.Masculino;
}

/** Flags are stored as "1" and "0". */
export function paraFlag(ligado: boolean): '1' | '0' {
  return ligado ? '1' : '0';
}

export function deFlag(flag: Valor): boolean {
  return Number(flag) === 1;
}
