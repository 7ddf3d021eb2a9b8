import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreviewFundFactSheetComponent } from './preview-fund-fact-sheet.component';
import { FactSheetModule } from './fact-sheet.module';

/** The fact sheet page of the unit-linked area, loaded with its own chunk on first use. */
@NgModule({
  imports: [
    FactSheetModule,
    RouterModule.forChild([
      { path: '', component: PreviewFundFactSheetComponent },
    ]),
  ],
})
export class FactSheetRouteModule {}
