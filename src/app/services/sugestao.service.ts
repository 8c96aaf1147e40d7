/*
 * Sends a user's suggestion to the back end through the inherited post, after removeBlankVariables
 * has processed the object.
 */
import { Injectable } from '@angular/core';
import { GenericService } from '../generics/generic.service';

@Injectable({ providedIn: 'root' })
export class SugestaoService extends GenericService {
  insert(object: { sugestao: string }) {
    return this.post('cadastrarSugestao.php', this.removeBlankVariables(object));
  }
}
