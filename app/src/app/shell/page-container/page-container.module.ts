import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageContainerComponent } from './page-container.component';

@NgModule({
  declarations: [PageContainerComponent],
  imports: [RouterModule],
  exports: [PageContainerComponent],
})
export class PageContainerModule {}
