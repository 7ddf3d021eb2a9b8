/*
 * Checks the tabs component through its class alone: the signals it starts with, how a click moves
 * the active mark and the panel's label key, and what it emits. `setUp` returns the instance with
 * a list gathering the emitted tabs, and `click` builds the menu's event.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FundDetailsTab } from '../fund-details-tabs';
import { FundDetailTabsComponent } from './fund-detail-tabs.component';

function setUp() {
  // Must run before `createComponent`; it drops the real template, whose kt element and translate
  // pipe this test module does not declare.
  TestBed.overrideComponent(FundDetailTabsComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [FundDetailTabsComponent],
    providers: [{ provide: TranslationService, useValue: { instant: (key: string) => `<${key}>` } }],
  });
  const tabs = TestBed.createComponent(FundDetailTabsComponent).componentInstance;
  // Called by hand because no change detection runs here; without it `tabs()` stays the empty
  // list.
  tabs.ngOnInit();
  const chosen: FundDetailsTab[] = [];
  tabs.tabChange.subscribe((tab) => chosen.push(tab));
  return { tabs, chosen };
}

const click = (id: FundDetailsTab) => new CustomEvent('onClick', { detail: { id, label: '', active: false } });

describe('fund details tabs', () => {
  it('start on Overview, with the translated labels', () => {
    const { tabs } = setUp();
    expect(tabs.tabs()).toEqual([
      { id: FundDetailsTab.OVERALL, label: '<fund-details.overall-tab>', active: true },
      { id: FundDetailsTab.PORTFOLIO, label: '<fund-details.portfolio-tab>', active: false },
    ]);
    expect(tabs.panelLabelKey()).toBe('fund-details.overall-tab');
  });

  it.each([
    ['Portfolio', [FundDetailsTab.PORTFOLIO], [false, true], 'fund-details.portfolio-tab'],
    ['Portfolio then Overview', [FundDetailsTab.PORTFOLIO, FundDetailsTab.OVERALL], [true, false], 'fund-details.overall-tab'],
  ])('choosing %s marks the last one active, names the panel after it and tells the page each choice', (_name, ids, active, label) => {
    const { tabs, chosen } = setUp();
    ids.forEach((id) => tabs.onTabClicked(click(id)));
    expect(tabs.tabs().map((tab) => tab.active)).toEqual(active);
    expect(tabs.panelLabelKey()).toBe(label);
    expect(chosen).toEqual(ids);
  });

  it('ignores a click that carries no tab', () => {
    const { tabs, chosen } = setUp();
    // A CustomEvent created without a detail carries null, so the handler returns before it
    // changes a signal or emits.
    tabs.onTabClicked(new CustomEvent('onClick'));
    expect(tabs.tabs()[0].active).toBe(true);
    expect(chosen).toEqual([]);
  });
});
