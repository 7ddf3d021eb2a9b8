import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import { drawsTabs, selectPeriodTab, tabsAtLoad } from './kt-calendar-picker.logic';
import type { PeriodTab } from './period-tab.model';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

/**
 * @slot - Content shown in place of the tabs.
 */
@Component({
  tag: 'kt-calendar-picker',
  styleUrl: 'kt-calendar-picker.scss',
  shadow: true,
})
export class KtCalendarPicker {
  /** True while the window's size class is XL. */
  @State() extraLargeSize = false;

  /** The tabs, in order; a longer list at load keeps its first four. */
  @Prop({ mutable: true }) timeArray?: PeriodTab[];

  /** Name of the right icon's picture. */
  @Prop() icon?: string;

  /** When true, inner padding around the row. */
  @Prop() padding?: boolean;

  /** When true, the right icon shows. */
  @Prop() iconActive?: boolean;

  /** Fires when a tab is tapped (also the selected one), with its title. */
  @Event({ eventName: 'change' }) tabChange!: EventEmitter<string>;

  /** Fires when the right icon is tapped, with the tap. */
  @Event() iconSelect!: EventEmitter<MouseEvent>;

  private subscription?: Subscription;
  private loaded = false;

  connectedCallback() {
    if (this.loaded) this.subscribe();
  }

  componentWillLoad() {
    this.subscribe();
    this.timeArray = tabsAtLoad(this.timeArray);
  }

  componentDidLoad() {
    this.loaded = true;
  }

  disconnectedCallback() {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private subscribe() {
    this.subscription ??= windowEventsService().resize$.subscribe(([sizeClass]) => (this.extraLargeSize = sizeClass === 'XL'));
  }

  private onTab(index: number) {
    const tabs = this.timeArray ?? [];
    this.timeArray = selectPeriodTab(tabs, index);
    this.tabChange.emit(tabs[index].title);
  }

  private onIcon = (event: MouseEvent): void => {
    this.iconSelect.emit(event);
  };

  private get boxClasses(): Record<string, boolean> {
    return {
      'period-tabs': true,
      'shape-padding': !!this.padding,
      'padding-icon': !!this.padding && !!this.iconActive,
      'padding-no-icon': !!this.padding && !this.iconActive,
      'ext-size': this.extraLargeSize,
    };
  }

  private renderTab(tab: PeriodTab, index: number, count: number) {
    const selected = !!tab.selected;
    return (
      <div class={{ segment: true, 'no-selected': !selected, first: index === 0, last: index === count - 1 }} {...tapTarget(() => this.onTab(index))}>
        {tab.isIcon ? (
          <img class="tab-icon" src={imageUrl.file(tab.title)} alt="" />
        ) : (
          [
            <span class={{ 'tab-title': true, 'selected-bold': selected, 'text-not-selected': !selected }}>{tab.title}</span>,
            !!tab.subtitle && <span class={{ 'tab-subtitle': true, 'subtitle-selected': selected, 'subtitle-not-selected': !selected }}>{tab.subtitle}</span>,
          ]
        )}
      </div>
    );
  }

  render() {
    const tabs = this.timeArray;
    if (!drawsTabs(tabs)) return null;
    return (
      <slot>
        <div class={this.boxClasses}>
          <div class="segments">{tabs.map((tab, index) => this.renderTab(tab, index, tabs.length))}</div>
          {this.iconActive && (
            <div class="icon-column">
              <img class="right-icon" src={imageUrl.icon(this.icon ?? '')} alt={iconControlName(imageUrl.icon(this.icon ?? ''))} {...tapTarget(this.onIcon, iconControlName(imageUrl.icon(this.icon ?? '')))} />
            </div>
          )}
        </div>
      </slot>
    );
  }
}
