import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedComponentsModule } from '../shared-components.module';
import { ListStateComponent } from './list-state.component';

/** The list pages' stand-in for their list, for the feature modules that draw one (not the start-up bundle). */
@NgModule({
  declarations: [ListStateComponent],
  imports: [CommonModule, SharedComponentsModule],
  exports: [ListStateComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListStateModule {}
