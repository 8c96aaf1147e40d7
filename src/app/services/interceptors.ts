import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Provider } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AuthService } from './auth.service';
import { MessageService } from './message.service';

type Events = Observable<HttpEvent<unknown>>;

const FIXED_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  IsMobile: 'true',
  'Content-Type': 'application/json',
  Accept: 'application/json;charset=UTF-8',
};

/** Adds the fixed headers to every request, and the login token to those for the back end. */
@Injectable()
export class InterceptorHeader implements HttpInterceptor {
  private readonly auth = inject(AuthService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Events {
    // Compared with a slash after both, so that "/json-elsewhere" does not pass for "/json".
    const toBackEnd = `${request.url}/`.startsWith(this.auth.getLinkREST('/'));
    const token = toBackEnd ? this.auth.getToken() : null;
    const setHeaders = token
      ? { ...FIXED_HEADERS, Authorization: `Bearer ${token}` }
      : FIXED_HEADERS;
    return next.handle(request.clone({ setHeaders }));
  }
}

/** Announces a refused request on the message bus before its caller hears of it. */
@Injectable()
export class InterceptorStatus implements HttpInterceptor {
  private readonly messages = inject(MessageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Events {
    return next.handle(request).pipe(
      tap({
        error: (failure: unknown) => {
          if (failure instanceof HttpErrorResponse && [400, 401].includes(failure.status)) {
            this.messages.sendMessage('UNAUTHORIZED');
          }
        },
      }),
    );
  }
}

/** Shows nothing: each screen decides for itself which requests deserve an overlay. */
@Injectable()
export class InterceptorLoading implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Events {
    return next.handle(request);
  }
}

/** The chain, in the order in which a request passes it. */
export const interceptors: Provider[] = [
  InterceptorHeader,
  InterceptorStatus,
  InterceptorLoading,
].map((useClass) => ({ provide: HTTP_INTERCEPTORS, useClass, multi: true }));
