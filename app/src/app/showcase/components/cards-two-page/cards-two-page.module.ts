/*
 * Makes the second cards page loadable as a routed feature. The empty path leaves the URL to the
 * route that loads this module, and the custom-elements schema lets the template use hyphenated
 * tags Angular does not know, so a misspelt one goes unreported.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CardsTwoPageComponent } from './cards-two-page.component';

@NgModule({
  declarations: [CardsTwoPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: CardsTwoPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardsTwoPageModule {}
