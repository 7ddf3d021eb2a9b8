import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { PolicyDetailPartsModule } from './detail-parts/policy-detail-parts.module';
import { IconTitlePolicyModule } from '../../shared/icon-title-policy/icon-title-policy.module';
import { LoyaltyWidgetsModule } from '../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { PolicyContactComponent } from './components/policy-contact/policy-contact.component';
import { PolicyStatusViewComponent } from './components/policy-status-view/policy-status-view.component';
import { AddGroupPolicyResultComponent } from './pages/add-group-policy-result/add-group-policy-result.component';
import { AddGroupPolicyComponent } from './pages/add-group-policy/add-group-policy.component';
import { PolicyListComponent } from './pages/policy-list/policy-list.component';
import { PolicyRoutingModule } from './policy-routing.module';

/** Policy list, add-group-policy form and result, policy detail with its card and payment histories, mounted at "policies". */
@NgModule({
  declarations: [
    PolicyListComponent,
    PolicyStatusViewComponent,
    PolicyContactComponent,
    AddGroupPolicyComponent,
    AddGroupPolicyResultComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    LoyaltyWidgetsModule,
    IconTitlePolicyModule,
    PendingPageModule,
    PolicyDetailPartsModule,
    PolicyRoutingModule,
  ],
  exports: [IconTitlePolicyModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PolicyModule {}
