/*
 * Declares the frame component and exports it to importing modules, giving its template the
 * router, core directives and shared components.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PageContainerComponent } from './page-container.component';

/**
 * The custom elements schema lets the template use hyphenated tags that Angular has no component
 * for.
 */
@NgModule({
  declarations: [PageContainerComponent],
  imports: [CommonModule, RouterModule, CoreDirectivesModule, SharedComponentsModule],
  exports: [PageContainerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PageContainerModule {}
