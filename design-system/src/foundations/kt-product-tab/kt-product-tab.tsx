/*
 * Shows product tabs either as a full row on large windows or as one tab between two arrows on
 * smaller ones. `productList` is copied into state as a new array that still shares its records,
 * so a selection is written into the page's own objects. A tap or an arrow step changes the flags,
 * then replaces arrays so that Stencil renders again, and emits the new tab. The large layout
 * draws from the records' flags, the small one from `currentActiveTab`, so both have to be updated
 * together.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import { activeTabOf, isLargeProductTab, steppedPosition } from './kt-product-tab.logic';
import type { ProductTabItem } from './product-tab-item.model';
import { controlName } from '../../shared/control-names';
import { moveFocusBetweenTabs, tabAttributes } from '../../shared/tab-list';
import { tabStopIndex } from '../../shared/tab-list.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-product-tab',
  styleUrl: 'kt-product-tab.scss',
  shadow: true,
})
export class KtProductTab {
  /**
   * A new array around the same record objects as `productList`, never an empty one once a filled
   * list has been copied.
   */
  @State() currentProductList: ProductTabItem[] = [];
  /**
   * What the small layout draws. Its `id` is what ties it to the list, as it is usually a copy and
   * cannot be found by identity.
   */
  @State() currentActiveTab?: ProductTabItem;
  @State() isLarge = false;

  /** The tabs, in order; replaced by a new array when an arrow moves the selection. */
  @Prop({ mutable: true }) productList: ProductTabItem[] = [];
  @Watch('productList')
  productListChanged() {
    this.copyList();
  }

  /** Image of the right arrow on smaller windows. */
  @Prop() arrowRightPath?: string;

  /** Image of the left arrow on smaller windows. */
  @Prop() arrowLeftPath?: string;

  /** Fires when a tab is tapped on a large window. */
  @Event() emitTabClick!: EventEmitter<{ tab: ProductTabItem }>;
  /** Fires when the left arrow moved the selection, with a copy of the new active tab. */
  @Event() emitLeftArrowClick!: EventEmitter<{ tab: ProductTabItem }>;
  /** Fires when the right arrow moved the selection, with a copy of the new active tab. */
  @Event() emitRightArrowClick!: EventEmitter<{ tab: ProductTabItem }>;

  /**
   * Not a state, so setting it renders nothing by itself; it only ends the early exit in `render`.
   */
  private loaded = false;

  /**
   * The order matters: the active tab is picked from the copied list, so the copy has to come
   * first. These state changes cause the render that first shows tabs.
   */
  componentDidLoad() {
    this.copyList();
    this.currentActiveTab = activeTabOf(this.currentProductList);
    this.handleBreakpoint();
    this.loaded = true;
  }

  @Listen('resize', { target: 'window', passive: true })
  handleBreakpoint() {
    const large = isLargeProductTab(window.innerWidth);
    if (large !== this.isLarge) this.isLarge = large;
  }

  /**
   * A null or empty list is ignored, which keeps the earlier tabs on screen.
   */
  private copyList() {
    if ((this.productList ?? []).length > 0) this.currentProductList = [...this.productList];
  }

  private onTab(id: unknown) {
    for (const item of this.currentProductList) {
      if (item.id === id) {
        item.isActive = true;
        // Emits the record itself, unlike the arrows, so changes a listener makes to it reach the
        // page's data.
        this.emitTabClick.emit({ tab: item });
      } else {
        item.isActive = false;
      }
    }
    this.copyList();
    // Changing a flag inside a record does not trigger a render; a new array does. `copyList`
    // alone is not enough, because it keeps the old array when `productList` is empty.
    this.currentProductList = [...this.currentProductList];
    this.currentActiveTab = activeTabOf(this.currentProductList);
  }

  private onArrow(step: 1 | -1) {
    const list = this.productList ?? [];
    // Steps from the tab on show, not from the flags. With no record active the first one is
    // shown, so of three tabs the right arrow leads to position 1 and the left arrow to position
    // 2.
    const next = steppedPosition(list, this.currentActiveTab?.id, step);
    if (next < 0) return;
    const current = list.find((item) => item.id === this.currentActiveTab?.id);
    if (current) current.isActive = false;
    list[next].isActive = true;
    // Assigning a new array fires the watcher, which refreshes `currentProductList`; changing the
    // flags in place would not.
    this.productList = [...list];
    // Taken after the flag is set, so both the shown tab and the emitted one have `isActive` true.
    const copy = { ...list[next] };
    this.currentActiveTab = copy;
    (step === 1 ? this.emitRightArrowClick : this.emitLeftArrowClick).emit({ tab: copy });
  }

  private renderLarge() {
    return (
      <div class="tabs-large" role="tablist" tabindex={-1} onKeyDown={moveFocusBetweenTabs}>
        {this.currentProductList.map((item, index, list) => (
          <div
            class={{ tab: true, active: !!item.isActive }}
            {...tabAttributes(!!item.isActive, index === tabStopIndex(list.map((tab) => !!tab.isActive)), () => this.onTab(item.id))}
          >
            {item.imagePath && <img class="tab-image" src={item.imagePath} alt="" />}
            <span class={{ description: true, 'with-image': !!item.imagePath }}>{item.imageDescription}</span>
          </div>
        ))}
      </div>
    );
  }

  /**
   * An arrow is drawn only when its image path is given, so without a path there is no way to step
   * in that direction.
   */
  private renderSmall(tab: ProductTabItem) {
    return (
      <div class={{ 'device-tab': true, 'without-image': !tab.imagePath }}>
        {this.arrowLeftPath && (
          <img class="arrow arrow-left" src={this.arrowLeftPath} alt={controlName('previous')} {...tapTarget(() => this.onArrow(-1), controlName('previous'))} />
        )}
        <div class="device-content">
          {tab.imagePath && <img class="tab-image" src={tab.imagePath} alt="" />}
          <span class="description">{tab.imageDescription}</span>
        </div>
        {this.arrowRightPath && (
          <img class="arrow arrow-right" src={this.arrowRightPath} alt={controlName('next')} {...tapTarget(() => this.onArrow(1), controlName('next'))} />
        )}
      </div>
    );
  }

  render() {
    // Draws nothing before the first load has filled the state, so the small layout does not flash
    // on a large window.
    if (!this.loaded && this.currentProductList.length === 0 && !this.currentActiveTab) return null;
    if (this.isLarge) return this.renderLarge();
    return this.currentActiveTab ? this.renderSmall(this.currentActiveTab) : null;
  }
}
