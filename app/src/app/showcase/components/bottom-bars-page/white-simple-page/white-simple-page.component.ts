import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../../shared/showcase-page';
import { sampleAgentMenu, sampleBarButtons, sampleMoreMenu } from '../bottom-bar-samples';

/** The white bottom bar without an agent button: its agent menu never opens, though the page passes one. */
@Component({
  selector: 'app-bottom-bar-white-simple-page',
  standalone: false,
  templateUrl: './white-simple-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarWhiteSimplePageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'bottom-bar-white-simple-page';
  readonly barButtons = sampleBarButtons('white-simple');
  readonly agentMenu = sampleAgentMenu();
  readonly moreMenu = sampleMoreMenu('white-simple');
}
