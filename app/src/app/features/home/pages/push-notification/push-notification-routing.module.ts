import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from '../../../../shared/routes/auth.guard';
import { PushNotificationComponent } from './push-notification.component';

const routes: Routes = [{ path: '', canActivate: [AuthGuard], component: PushNotificationComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PushNotificationRoutingModule {}
