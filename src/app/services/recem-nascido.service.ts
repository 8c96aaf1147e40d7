import { Injectable } from '@angular/core';
import { GenericService } from '../generics/generic.service';
import { LinhaHistorico, RecemNascido, Valor } from '../models/recem-nascido';

/** The reply to a bar chart's request: one point for each bar. */
export interface Barras<Categoria extends string> {
  grafico: Partial<Record<Categoria | 'total', Valor>>[];
  totalRecemNascido: Valor;
}

/** The reply to a doughnut's request: one count for each slice. */
export interface Fatias<Fatia extends string> {
  grafico: Partial<Record<Fatia, Valor>> | null;
}

/** The reply to each kind of chart. */
export interface Graficos {
  home: Barras<'mes'>;
  rnPrematuro: Fatias<'prematuro' | 'termo'>;
  baixoPeso: Fatias<'baixo_peso' | 'peso'>;
  pigAigGig: Barras<'estadoNutricional'>;
  ig: Barras<'IGSemanas'>;
}

/** The logged-in account's records, and the counts that the back end makes of them. */
@Injectable({ providedIn: 'root' })
export class RecemNascidoService extends GenericService {
  /** The page of the history that follows the rows already loaded. */
  getAll(quantidadeCarregado = 0) {
    return this.get<{ recemNascido: LinhaHistorico[] }>(
      `listarRecemNascido.php?quantidadeCarregado=${quantidadeCarregado}`,
    );
  }

  getCSV() {
    return this.get<{ recemNascido_file: string }>('listarRecemNascidoCSV.php');
  }

  /** Stores a new record, or changes the one whose `codRecemNascido` it carries. */
  insert(record: RecemNascido) {
    return this.post('cadastrarRecemNascido.php', this.removeBlankVariables(record));
  }

  delete(object: { codRecemNascido: Valor }) {
    return this.post('excluirRecemNascido.php', this.removeBlankVariables(object));
  }

  getGrafico<Kind extends keyof Graficos>(grafico: Kind) {
    return this.get<Graficos[Kind]>(`grafico.php?grafico=${grafico}`);
  }
}
