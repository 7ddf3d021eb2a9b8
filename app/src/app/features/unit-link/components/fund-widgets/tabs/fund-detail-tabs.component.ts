import { ChangeDetectionStrategy, Component, EventEmitter, OnInit, Output, inject, signal } from '@angular/core';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FundDetailsTab, fundDetailsTabs, type FundDetailsTabItem } from '../fund-details-tabs';

/** The Overview and Portfolio tabs of a fund's details, with the panel that holds the chosen tab's content. */
@Component({
  selector: 'app-fund-detail-tabs',
  standalone: false,
  template: `<kt-horizontal-tab-menu id="tabFundDetails" [tabs]="tabs()" (onClick)="onTabClicked($event)"></kt-horizontal-tab-menu>
    <div class="fund-details__panel" role="tabpanel" tabindex="0" [attr.aria-label]="panelLabelKey() | translate">
      <ng-content></ng-content>
    </div>`,
  // The host adds no box of its own: the menu and the panel lie out as children of the page.
  styles: [
    ':host { display: contents; }',
    '.fund-details__panel:focus-visible { outline: 2px solid var(--red-1, #c21b17); outline-offset: 2px; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundDetailTabsComponent implements OnInit {
  private readonly translation = inject(TranslationService);

  readonly tabs = signal<FundDetailsTabItem[]>([]);
  readonly panelLabelKey = signal('fund-details.overall-tab');
  /** Fires with the tab the customer chose; the page shows that tab's content in the panel. */
  @Output() readonly tabChange = new EventEmitter<FundDetailsTab>();

  ngOnInit(): void {
    this.tabs.set(fundDetailsTabs((key) => String(this.translation.instant(key))));
  }

  onTabClicked(event: Event): void {
    const tab = (event as CustomEvent<FundDetailsTabItem>).detail;
    if (!tab) return;
    this.tabs.update((tabs) => tabs.map((item) => ({ ...item, active: item.id === tab.id })));
    this.panelLabelKey.set(tab.id === FundDetailsTab.PORTFOLIO ? 'fund-details.portfolio-tab' : 'fund-details.overall-tab');
    this.tabChange.emit(tab.id);
  }
}
