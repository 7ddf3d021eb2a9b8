import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../shared/routes/auth.guard';

// The pages reached after the first one: the one-time password, the PIN and the required data. The intro, sign-in and
// registration pages are mounted by the shell itself, so that the first page's code is fetched with nothing before it.
const routes: Routes = [
  {
    path: 'step-up',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/step-up/step-up.module').then((m) => m.StepUpModule),
  },
  {
    path: 'signin/validate-otp',
    loadChildren: () => import('./pages/validate-otp/validate-otp.module').then((m) => m.ValidateOtpModule),
  },
  {
    path: 'required-info',
    canActivate: [AuthGuard],
    data: { breadcrumb: 'required-info' },
    loadChildren: () => import('./pages/required-info/required-info.module').then((m) => m.RequiredInfoModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignInRoutingModule {}
