import { NgModule } from '@angular/core';
import { SignInRoutingModule } from './sign-in-routing.module';

/** The sign-in area's pages behind its first ones: one-time password, PIN and required data, each loaded on first use. */
@NgModule({
  imports: [SignInRoutingModule],
})
export class SignInModule {}
