/*
 * Maps the empty child path to `MyMoreMenuComponent`, so the page appears at the path its parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MyMoreMenuComponent } from './my-more-menu.component';

const routes: Routes = [
  { path: '', component: MyMoreMenuComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyMoreMenuRoutingModule {}
