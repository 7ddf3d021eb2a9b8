import { NgModule } from '@angular/core';
import { EmailActionHubComponent } from './email-action-hub.component';

@NgModule({
  declarations: [EmailActionHubComponent],
  exports: [EmailActionHubComponent],
})
export class EmailActionHubModule {}
