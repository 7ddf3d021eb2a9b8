import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { loadingStoreFeature } from './loading.reducer';

/** The full-screen loader's state. */
@NgModule({ imports: [StoreModule.forFeature(loadingStoreFeature)] })
export class LoadingStoreModule {}
