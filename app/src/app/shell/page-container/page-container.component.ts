import { Component } from '@angular/core';

/** The frame around every page; for now only the outlet of the pages. */
@Component({
  selector: 'app-page-container',
  standalone: false,
  template: '<router-outlet></router-outlet>',
})
export class PageContainerComponent {}
