import { ModuleWithProviders, NgModule } from '@angular/core';
import { IonicStorageModule } from '@ionic/storage-angular';
import { SERVICE_CONFIG, ServiceConfig } from '../shell/environment/service-config';

/** The core library's root module: every core service receives the configuration record. */
@NgModule({ imports: [IonicStorageModule.forRoot({ name: '__ktdb' })] })
export class CoreServicesModule {
  static forRoot(config: ServiceConfig): ModuleWithProviders<CoreServicesModule> {
    return { ngModule: CoreServicesModule, providers: [{ provide: SERVICE_CONFIG, useValue: config }] };
  }
}
