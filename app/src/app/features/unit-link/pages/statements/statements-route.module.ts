import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewDownloadStatementComponent } from './view-download-statement.component';
import { StatementsModule } from './statements.module';

/** The statements page of the unit-linked area, loaded with its own chunk on first use. */
@NgModule({
  imports: [
    StatementsModule,
    RouterModule.forChild([
      { path: '', component: ViewDownloadStatementComponent },
    ]),
  ],
})
export class StatementsRouteModule {}
