/*
 * Puts the landing page at the empty path behind AuthGuard, which has to let the navigation pass
 * before the component is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../../shared/routes/auth.guard';
import { LandingPageComponent } from './landing-page.component';

const routes: Routes = [
  { path: '', canActivate: [AuthGuard], data: { hideHeaderOn: 'all' }, component: LandingPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomepageRoutingModule {}
