import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { BrandDetailPageEffects } from '../../../../store/brand/brand-detail-page.effects';
import { BrandListPageEffects } from '../../../../store/brand/brand-list-page.effects';
import { BrandsRoutingModule } from './brands-routing.module';
import { BrandDetailViewPrivilegesComponent } from '../brand-detail-view-privileges/brand-detail-view-privileges.component';
import { BrandListComponent } from './brand-list.component';

/** Brand list and the privileges of a brand, mounted at "brands". */
@NgModule({
  declarations: [BrandListComponent, BrandDetailViewPrivilegesComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    LoyaltyWidgetsModule,
    BrandsRoutingModule,
    EffectsInTurnModule.forFeature([BrandListPageEffects, BrandDetailPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BrandsModule {}
