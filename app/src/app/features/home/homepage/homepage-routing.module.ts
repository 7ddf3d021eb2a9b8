/*
 * Serves one route at the module's empty path: AuthGuard decides before PendingPageComponent is
 * shown, and the route data sets hideHeaderOn to 'all'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../shell/routes/auth.guard';
import { PendingPageComponent } from '../../../shell/routes/pending-page.component';

const routes: Routes = [
  { path: '', canActivate: [AuthGuard], data: { hideHeaderOn: 'all' }, component: PendingPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomepageRoutingModule {}
