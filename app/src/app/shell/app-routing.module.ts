import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageContainerModule } from './page-container/page-container.module';
import { EmailActionHubModule } from './pages/email-action-hub/email-action-hub.module';
import { NotFoundModule } from './pages/not-found/not-found.module';
import { APP_ROUTES } from './routes/app.routes';

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES), PageContainerModule, NotFoundModule, EmailActionHubModule],
  exports: [RouterModule],
})
export class AppRoutingModule {}
