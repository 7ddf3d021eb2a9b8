/*
 * Holds the sample data for the red variant's page, which the template can read as plain fields.
 * The samples are built with the component, so each new instance starts with fresh lists.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../../shared/showcase-page';
import { sampleAgentMenu, sampleBarButtons, sampleMoreMenu } from '../bottom-bar-samples';

/** The red bottom bar with its agent button. */
@Component({
  selector: 'app-bottom-bar-red-agent-page',
  standalone: false,
  templateUrl: './red-agent-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarRedAgentPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'bottom-bar-red-agent-page';
  /**
   * This argument and the one for `moreMenu` must name the same variant, or the buttons and the
   * menu's header would come from different designs.
   */
  readonly barButtons = sampleBarButtons('red-agent');
  readonly agentMenu = sampleAgentMenu();
  readonly moreMenu = sampleMoreMenu('red-agent');
}
