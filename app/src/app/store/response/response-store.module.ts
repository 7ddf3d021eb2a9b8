import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { responseStoreFeature } from './response.reducer';

/** The pending message or error of the frame. */
@NgModule({ imports: [StoreModule.forFeature(responseStoreFeature)] })
export class ResponseStoreModule {}
