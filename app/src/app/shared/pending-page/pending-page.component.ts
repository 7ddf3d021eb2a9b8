import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The id of the deepest route level, down to `route`, whose own data carries a breadcrumb; empty when none does. */
export function pageIdOf(route: ActivatedRoute): string {
  let id = '';
  for (const level of route.snapshot.pathFromRoot) {
    const breadcrumb = (level.routeConfig?.data as { breadcrumb?: string } | undefined)?.breadcrumb;
    if (breadcrumb) id = breadcrumb;
  }
  return id;
}

/** The empty page a route shows until its feature page is built; it carries the page id for the frame and tests. */
@Component({
  selector: 'app-pending-page',
  standalone: false,
  template: '',
  host: { '[attr.data-page-id]': 'pageId' },
})
export class PendingPageComponent {
  readonly pageId = pageIdOf(inject(ActivatedRoute));
}
