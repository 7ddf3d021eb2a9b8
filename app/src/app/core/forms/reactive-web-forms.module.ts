import { NgModule } from '@angular/core';
import { ReactiveWebFormsDirective } from './reactive-web-forms.directive';

/** The form bridge for pages that bind reactive forms to design-system controls. */
@NgModule({
  declarations: [ReactiveWebFormsDirective],
  exports: [ReactiveWebFormsDirective],
})
export class ReactiveWebFormsModule {}
