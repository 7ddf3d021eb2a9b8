import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { PointTransaction } from '@tarvo/contracts';
import { ShowcasePage } from '../../../shared/showcase-page';
import { sampleAgentMenu, sampleBarButtons, sampleMoreMenu } from '../bottom-bar-samples';
import { samplePointTransactions } from './sample-point-transactions';

/** The white bottom bar with its agent button, beside the code widgets and point-history rows. */
@Component({
  selector: 'app-bottom-bar-white-agent-page',
  standalone: false,
  templateUrl: './white-agent-page.component.html',
  styleUrl: './white-agent-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarWhiteAgentPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'bottom-bar-white-agent-page';
  readonly barButtons = sampleBarButtons('white-agent');
  readonly agentMenu = sampleAgentMenu();
  readonly moreMenu = sampleMoreMenu('white-agent');
  readonly pointRows: PointTransaction[];

  constructor() {
    super();
    const { transactionEarned, transactionReOne, transactionReTwo } = samplePointTransactions();
    this.pointRows = [transactionEarned, transactionReOne, transactionReTwo, transactionEarned, transactionReTwo];
  }

  /** The agent menu's opening and closing go to `agentChange`; every other event of the bar is logged. */
  barEvent(event: CustomEvent): void {
    if (event.type === 'agentModalStatusChange') this.agentChange(event);
    else this.checkEvent(event);
  }

  /**
   * The agent button shows a close icon while its menu is open. The record is changed inside the list the bar
   * holds, so the bar draws it as it redraws for the menu.
   */
  agentChange(event: CustomEvent<{ open?: boolean } | null>): void {
    this.barButtons[2].image = event.detail?.open === true ? 'Close-w' : 'Plus-red';
  }
}
