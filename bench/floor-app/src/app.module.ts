import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { IonApp, IonContent, IonRouterOutlet, provideIonicAngular } from '@ionic/angular/standalone';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

/** The one page: empty but for one line, so that it paints, in the UI kit's content area. */
@Component({
  selector: 'app-empty-page',
  imports: [IonContent],
  template: '<ion-content><p>Floor</p></ion-content>',
})
class EmptyPageComponent {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class AppComponent {}

/** The framework floor: the app's router, UI kit, store and translation library, and nothing of the app. */
@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot([{ path: '**', component: EmptyPageComponent }]),
    StoreModule.forRoot({}),
    EffectsModule.forRoot([]),
    AppComponent,
  ],
  providers: [provideZoneChangeDetection(), provideIonicAngular(), provideTranslateService()],
  bootstrap: [AppComponent],
})
export class AppModule {}
