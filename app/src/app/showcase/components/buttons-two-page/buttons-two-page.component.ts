/*
 * Supplies the second buttons page with its sample badges and navigation entries, and logs the
 * destination the page receives. The lists are written as instance fields, so each new page object
 * starts with fresh entries. That matters for the navigation entries, whose flags are rewritten
 * while the page is in use.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';

/** The second buttons page of the catalogue: status badges and the bottom navigation bar. */
@Component({
  selector: 'app-buttons-two-page',
  templateUrl: './buttons-two-page.component.html',
  styleUrls: ['../../shared/catalogue-page.scss', './buttons-two-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonsTwoPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'buttons-two-page';

  /**
   * An active badge with a circle shadow and an inactive one without.
   */
  readonly statusBadgeItems = [
    { icon: 'h01-badge-white', circleColor: '#7ED321', hasCircleShadow: true, textLabel: 'test1', secondLabel: '11', isActive: true },
    { icon: 'h01-badge-white', circleColor: '#B6ABC9', hasCircleShadow: false, textLabel: 'test2', secondLabel: '12', isActive: false },
  ];

  /**
   * Both badges have a white circle with a shadow, so here the pair differs in icon, texts and
   * active state.
   */
  readonly statusBadgeItems2 = [
    { icon: 'g15-appointment Copy 14', circleColor: '#FFFFFF', hasCircleShadow: true, textLabel: 'test3', secondLabel: '13', isActive: true },
    { icon: 'favourite-outline-red', circleColor: '#FFFFFF', hasCircleShadow: true, textLabel: 'test4', secondLabel: '14', isActive: false },
  ];

  // The bar rewrites the highlighted flags of the entries it is given.
  readonly bottomNavigationItems = [
    { icon: 'tab-menu02-home', text: 'Home', destination: 'destination1', highlighted: true },
    { icon: 'tab-menu01-appointment', text: 'Agenda', destination: 'destination2', highlighted: true },
    { icon: 'tab-menu03-portfolio', text: 'Task', destination: 'destination3', highlighted: true },
    { icon: 'tab-menu03-performance', text: 'Performance', destination: 'destination4', highlighted: true },
  ];

  /**
   * Logs the event and does not navigate; the destinations above are sample names.
   */
  pageToNavigate(event: unknown): void {
    this.logger.log('destination', event);
  }
}
