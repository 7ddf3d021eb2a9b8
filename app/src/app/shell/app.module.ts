import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonApp, provideIonicAngular } from '@ionic/angular/standalone';
import { CoreServicesModule } from '../core/core-services.module';
import { TranslationChildModule } from '../core/translation/translation-child.module';
import { RootStoreModule } from '../store/root-store.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { environment } from './environment/environment';
import { serviceConfig } from './environment/service-config';
import { initLanguage } from './startup/language.initializer';
import { rehydrateStore } from './startup/rehydration.initializer';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    CoreServicesModule.forRoot(serviceConfig),
    TranslationChildModule,
    AppRoutingModule,
    RootStoreModule,
    FormsModule,
    ReactiveFormsModule,
    ServiceWorkerModule.register('ngsw-worker.js', {
      enabled: environment.production,
      registrationStrategy: 'registerImmediately',
    }),
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    provideAppInitializer(rehydrateStore),
    provideAppInitializer(initLanguage),
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
