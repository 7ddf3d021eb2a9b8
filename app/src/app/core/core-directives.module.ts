import { NgModule } from '@angular/core';
import { ShowOnDirective } from './responsive/show-on.directive';

/** The core library's directives, for every feature module; needs no configuration. */
@NgModule({
  declarations: [ShowOnDirective],
  exports: [ShowOnDirective],
})
export class CoreDirectivesModule {}
