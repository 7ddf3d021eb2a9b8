import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BrandDetailViewPrivilegesComponent } from '../brand-detail-view-privileges/brand-detail-view-privileges.component';
import { BrandListComponent } from './brand-list.component';

// Both pages draw their own header on small windows; the frame's would repeat it.
const FRAME = { hideHeaderOn: 'mobile' };

const routes: Routes = [
  {
    path: '',
    children: [
      { path: '', data: FRAME, component: BrandListComponent },
      { path: 'privileges', data: FRAME, component: BrandDetailViewPrivilegesComponent },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandsRoutingModule {}
