import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { AuthService } from '../../services/auth/auth.service';
import { API_KEY, DEFAULT_LANG } from '../../settings/constants';
import { API_KEY_URLS, containsAny, isGatewayApiUrl, mayCarryBearer } from './request-rules';

/** Adds the gateway key and the language to the gateway's calls. */
@Injectable()
export class ApiKeyInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly authService = inject(AuthService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = request.url;
    if (!isGatewayApiUrl(url) || !containsAny(url, API_KEY_URLS)) return next.handle(request);
    // Looked up per call: the translation loader's own requests pass this interceptor while it is being built.
    const language = this.injector.get(TranslationService).currentLang || DEFAULT_LANG;
    const setHeaders: Record<string, string> = { 'x-api-key': API_KEY, 'Accept-Language': language };
    const token = this.authService.getToken();
    if (token && mayCarryBearer(url)) setHeaders['Authorization'] = `bearer ${token}`;
    return next.handle(request.clone({ setHeaders }));
  }
}
