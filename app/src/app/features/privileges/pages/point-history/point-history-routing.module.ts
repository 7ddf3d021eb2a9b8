/*
 * Places the point history page at the empty path below wherever this module is mounted, using
 * child routes only.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PointHistoryComponent } from './point-history.component';

const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', component: PointHistoryComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PointHistoryRoutingModule {}
