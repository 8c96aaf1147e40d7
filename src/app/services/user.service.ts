import { Injectable } from '@angular/core';
import { GenericService } from '../generics/generic.service';
import { Usuario } from './auth.service';

const LANGUAGE = 'user_language';
const TERMS = 'aceita_termos';

export const TERMOS_ACEITOS = '1';

type Perfil = Pick<Usuario, 'nome' | 'lingua' | 'pais'>;

/** The user's preferences on this device, and the requests about the account. */
@Injectable({ providedIn: 'root' })
export class UserService extends GenericService {
  setLanguage(language: string): void {
    localStorage.setItem(LANGUAGE, language);
  }

  getLanguage(): string | null {
    return localStorage.getItem(LANGUAGE);
  }

  setAceitaTermos(aceita: string): void {
    localStorage.setItem(TERMS, aceita);
  }

  getAceitaTermos(): string | null {
    return localStorage.getItem(TERMS);
  }

  recoverPassword(login: string) {
    return this.post('esqueceuSenha.php', { login });
  }

  /** Kept alive, because the page reloads straight after and would take the request with it. */
  logout() {
    return this.get('logout.php', { keepalive: true });
  }

  insert(object: Perfil & { login: string; senha: string }) {
    return this.post('autoCadastro.php', this.removeBlankVariables(object));
  }

  update(object: Perfil) {
    return this.post<Usuario>('editarUsuario.php', this.removeBlankVariables(object));
  }

  delete() {
    return this.get('excluirUsuario.php');
  }
}
