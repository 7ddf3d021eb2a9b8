import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreDirectivesModule } from '../core/core-directives.module';
import { TranslationChildModule } from '../core/translation/translation-child.module';
import { CouldNotLoadComponent } from './could-not-load/could-not-load.component';
import { MainHeaderComponent } from './main-header/main-header.component';
import { ContentModalsModule } from './modals/content-modals.module';
import { PageLayoutComponent } from './page-layout/page-layout.component';
import { BackEndPictureDirective } from './pictures/back-end-picture.directive';
import { SafeLinksPipe } from './safe-links/safe-links.pipe';

const COMPONENTS = [CouldNotLoadComponent, MainHeaderComponent, PageLayoutComponent];

/**
 * The application's own shared components, for the page frame and every feature module; it also passes on
 * the content-modal module and the directive that draws the back end's pictures. The address chooser (`AddressModule`, with the forms modules) and the loyalty widgets
 * (`LoyaltyWidgetsModule`) are imported by the feature modules that draw them, and the general popup
 * (`AlertPopupModalComponent`, standalone) by what opens it, so that they stay out of the start-up bundle.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, CoreDirectivesModule, TranslationChildModule, SafeLinksPipe, BackEndPictureDirective],
  exports: [...COMPONENTS, ContentModalsModule, SafeLinksPipe, BackEndPictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedComponentsModule {}
