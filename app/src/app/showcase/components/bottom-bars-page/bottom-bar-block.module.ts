/*
 * Declares the bottom bar block and exports it for other modules; the schema lets its template use
 * custom element tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { BottomBarBlockComponent } from './bottom-bar-block.component';

@NgModule({
  declarations: [BottomBarBlockComponent],
  exports: [BottomBarBlockComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BottomBarBlockModule {}
