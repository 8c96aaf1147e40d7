import { Injectable } from '@angular/core';
import { filter, fromEvent } from 'rxjs';
import { GenericService } from '../generics/generic.service';

/** The reply to a login or to a settings change. */
export interface Usuario {
  codUsuario?: number | string;
  nome?: string;
  /** The e-mail address. */
  login?: string;
  lingua?: string;
  pais?: number | string | null;
  token?: string | null;
}

const TOKEN = 'token';
const CURRENT_USER = 'currentUser';

/** Who is logged in: the token and the user record, in local storage and cached. */
@Injectable({ providedIn: 'root' })
export class AuthService extends GenericService {
  private token: string | null = null;
  private currentUser: Usuario | null = null;

  /** Another browser tab has logged in, or has cleared the storage (which names no key). */
  readonly changedElsewhere = fromEvent<StorageEvent>(window, 'storage').pipe(
    filter(({ key }) => key === TOKEN || key === null),
  );

  login(login: string, password: string) {
    return this.post<Usuario>('login.php', { login, senha: password });
  }

  /** Any reply means that the token is still valid; a failure, that it is not. */
  tokenNaoEspirado() {
    return this.get('verificarToken.php');
  }

  /** Signs out on this device only, and forgets the language and the accepted terms too. */
  logout(): void {
    localStorage.clear();
    this.token = null;
    this.currentUser = null;
  }

  setToken(token: string | null | undefined): void {
    if (token) {
      localStorage.setItem(TOKEN, JSON.stringify(token));
      this.token = token;
    } else {
      this.currentUser = null;
    }
  }

  getToken(): string | null {
    return (this.currentUser && this.token) ?? storedToken();
  }

  setCurrentUser(user: Usuario): Usuario {
    user.token = storedToken();
    localStorage.setItem(CURRENT_USER, JSON.stringify(user));
    this.currentUser = user;
    return user;
  }

  get getCurrentUser(): Usuario | null {
    return this.currentUser ?? (stored(CURRENT_USER) as Usuario | null);
  }
}

function storedToken(): string | null {
  const token = stored(TOKEN);
  return token ? (token as string) : null;
}

/** Damaged text counts as absent, so that it cannot keep the app from starting. */
function stored(key: string): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
}
