import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IconTitlePolicyComponent } from './icon-title-policy.component';

/** The label-and-value row of the policy and claim pages, without the policy routes. */
@NgModule({
  declarations: [IconTitlePolicyComponent],
  imports: [CommonModule],
  exports: [IconTitlePolicyComponent],
})
export class IconTitlePolicyModule {}
