/*
 * Routes the empty path of its mount point to the redemption history page, with AuthGuard on the
 * parent so it also covers children added later.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../../shared/routes/auth.guard';
import { ExchangeHistoryComponent } from './exchange-history.component';

const routes: Routes = [
  {
    path: '',
    canActivate: [AuthGuard],
    children: [
      { path: '', component: ExchangeHistoryComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExchangeHistoryRoutingModule {}
