import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { ROUTER_STORE_KEY } from './router.reducer';
import { AppRouterSerializer } from './app-router.serializer';
import { routerStoreFeature } from './router.reducer';

/**
 * The router slice, its effects (the e-mail links' entry page's too) and the router binding that keeps the slice's
 * router state.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(routerStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./router.effects').then((code) => [code.RouterEffects])),
    EffectsInTurnModule.forFeature(() =>
      import('./email-action-hub-page.effects').then((code) => [code.EmailActionHubPageEffects]),
    ),
    StoreRouterConnectingModule.forRoot({ stateKey: ROUTER_STORE_KEY, serializer: AppRouterSerializer }),
  ],
})
export class RouterStoreModule {}
