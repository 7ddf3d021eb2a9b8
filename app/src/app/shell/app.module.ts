import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { provideUiKit } from '../core/ui-kit/provide-ui-kit';
import { CoreServicesModule } from '../core/core-services.module';
import { FIRST_PAGE } from '../core/startup/first-page';
import { TranslationChildModule } from '../core/translation/translation-child.module';
import { ApiService } from '../services/api/api.service';
import { RootStoreModule } from '../store/root-store.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { SERVICE_CONFIG, serviceConfig } from '../settings/service-config';
import {
  AnswerCheckInterceptor,
  ApiKeyInterceptor,
  ApiLoggingInterceptor,
  AuthInterceptor,
  ErrorInterceptor,
  StepUpInterceptor,
  TimeoutInterceptor,
} from './interceptors';
import { firstPageOfThisRun } from './startup/after-first-page';
import { prefetchAfterFirstPage } from './startup/after-first-page-prefetch';
import { inPageLanguage, initLanguage } from './startup/language.initializer';
import { rehydrateStore } from './startup/rehydration.initializer';
import { startServiceWorker } from './startup/service-worker';
import { watchPageCodeFailures } from './routes/page-code-recovery';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    CoreServicesModule.forRoot(serviceConfig),
    TranslationChildModule,
    AppRoutingModule,
    RootStoreModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    // Start-up loads the dictionary of the page's language only.
    { provide: SERVICE_CONFIG, useFactory: () => inPageLanguage(serviceConfig, inject(DOCUMENT)) },
    provideUiKit(),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppInitializer(rehydrateStore),
    // Start-up work that the first page does not need waits until the first navigation's page is drawn; the code
    // fetched ahead for later pages also until what that page asked for has come (home's largest picture, its popup
    // banner, comes after its first paint, and on a slow line every request beside it slows it).
    { provide: FIRST_PAGE, useFactory: firstPageOfThisRun },
    provideAppInitializer(() => inject(FIRST_PAGE).whenSettled(() => void prefetchAfterFirstPage())),
    // Requests pass the interceptors in this order and their answers in the reverse one.
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ApiKeyInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: StepUpInterceptor, multi: true },
    ApiService,
    { provide: HTTP_INTERCEPTORS, useClass: ApiLoggingInterceptor, multi: true },
    // Innermost: a malformed answer and a missing one are failures for every interceptor above.
    { provide: HTTP_INTERCEPTORS, useClass: AnswerCheckInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
    provideAppInitializer(initLanguage),
    provideAppInitializer(startServiceWorker),
    // A page whose code cannot be fetched (no connection, or a newer version has replaced its file) is not a dead tap.
    provideAppInitializer(watchPageCodeFailures),
    // The modals' keyboard rules, the focus given back on returning to a page and the page's scroll position hold for
    // the application's whole life. They load beside the start-up (no modal opens and no page is left before the first
    // page), so the start-up script does not carry them.
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const router = inject(Router);
      void import('./startup/keyboard-watchers').then(({ watchKeyboard }) => watchKeyboard(doc, router));
    }),
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
