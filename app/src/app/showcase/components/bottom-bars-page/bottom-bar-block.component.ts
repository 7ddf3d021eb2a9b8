import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { AgentMenuSample, BarButtonSample, MoreMenuSample } from './bottom-bar-samples';

/**
 * The bar at the end of a variant page, in a block of its own in which it opens its menus. Every event of the bar
 * comes out of `barEvent` as it arrived, for the page to log.
 */
@Component({
  selector: 'app-bottom-bar-block',
  standalone: false,
  templateUrl: './bottom-bar-block.component.html',
  styleUrl: './bottom-bar-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarBlockComponent {
  @Input({ required: true }) barId!: string;
  @Input({ required: true }) colorTheme!: 'white' | 'red';
  @Input({ required: true }) barButtons!: BarButtonSample[];
  @Input({ required: true }) agentMenu!: AgentMenuSample;
  @Input({ required: true }) moreMenu!: MoreMenuSample;
  /** Fires with each event of the bar. */
  @Output() readonly barEvent = new EventEmitter<CustomEvent>();
}
