import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { MyPrivilegesRoutingModule } from './my-privileges-routing.module';

/** Privilege list, detail, exchange steps and exchange results, mounted at "privileges". */
@NgModule({
  imports: [MyPrivilegesRoutingModule, PendingPageModule],
})
export class MyPrivilegesModule {}
