import { NgModule } from '@angular/core';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { LoginRoutingModule } from './login-routing.module';

/** Sign-in page, the e-mail password pages and the emergency numbers, mounted at "signin/login". */
@NgModule({
  imports: [LoginRoutingModule, PendingPageModule],
})
export class LoginModule {}
