import { Injectable } from '@angular/core';
import { GenericService } from '../generics/generic.service';

export interface Pais {
  codPais: number | string;
  nome: string;
}

@Injectable({ providedIn: 'root' })
export class PaisService extends GenericService {
  /** All countries, named and sorted in the given language. */
  getAll(lingua = '') {
    return this.get<{ pais: Pais[] }>(`listarPais.php?lingua=${lingua}`);
  }
}
