import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { sidemenusFeature } from './side-menu.reducer';

@NgModule({
  imports: [StoreModule.forFeature(sidemenusFeature)],
})
export class SidemenuStoreModule {}
