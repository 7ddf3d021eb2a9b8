/*
 * Draws a list of tabs as a plain row, a vertical list or a carousel, depending on the tab count
 * and the measured width. Each render is followed by a measurement that writes containerSize,
 * vertical and the carousel's offset and shade back into state; a changed value causes another
 * render, and the cycle ends when the numbers repeat. Window resizes and a timer after loading or
 * reattaching feed the same measurement. A tap slides the carousel, replaces the tabs with copies
 * holding one active tab, and then emits the tapped record. The carousel's own controller arrives
 * asynchronously and reports when its end is reached or left.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { isVerticalMenu, selectTab, swiperOffsetBefore, tabBoxLimits, tabMenuLayout, TabMenuLayout } from './kt-horizontal-tab-menu.logic';
import type { TabMenuItem } from './tab-menu-item.model';
import { swiperControllerOf } from './swiper-controller';
import { moveFocusBetweenTabs, tabAttributes } from '../../shared/tab-list';
import { tabStopIndex } from '../../shared/tab-list.logic';

@Component({
  tag: 'kt-horizontal-tab-menu',
  styleUrl: 'kt-horizontal-tab-menu.scss',
  shadow: true,
})
export class KtHorizontalTabMenu {
  @State() vertical = false;
  /**
   * Undefined until the first measurement; until then the carousel boxes have no width limits and
   * no offset is computed.
   */
  @State() containerSize?: number;
  @State() swiperOffsetBefore = 0;
  @State() showInnerShade = true;
  /**
   * Set by the carousel's notifications; at the end the shade is hidden even when showInnerShade
   * is true.
   */
  @State() isSliderAtTheEnd = false;

  /** The tabs in display order; replaced by the menu with a new array after a tap. */
  @Prop({ mutable: true }) tabs?: TabMenuItem[];

  /** When true, each tab shows its icon to the left of its label. */
  @Prop() isleftIconPresent = false;

  /** When true, the cells of the plain and vertical layouts have no background of their own. */
  @Prop() transparentBg = false;

  /** Fires when a tab is tapped, with the tab as it stood before the tap. */
  @Event({ eventName: 'onClick' }) tabClicked!: EventEmitter<TabMenuItem>;

  private tabContainer?: HTMLElement;
  private swiperElement?: HTMLElement;
  /**
   * Boxes of the carousel tabs in slide order, collected anew on each render; their widths feed
   * the offset, and their positions tell which slide a focused tab belongs to.
   */
  private tabBoxes: HTMLElement[] = [];
  private subscriptionToControllerHandled = false;
  /**
   * The carousel element whose notifications are already followed; a different element needs its
   * own subscription.
   */
  private subscribedSwiper?: HTMLElement;
  private firstMeasureTimer?: ReturnType<typeof setTimeout>;
  private loaded = false;

  /**
   * The first connection comes before loading and is left to componentDidLoad. That hook runs once
   * in the element's life, so a later reattachment has to schedule its measurement here.
   */
  connectedCallback() {
    if (this.loaded) this.scheduleFirstMeasure();
  }

  componentDidLoad() {
    this.loaded = true;
    this.scheduleFirstMeasure();
  }

  /**
   * The container and the boxes exist in their new form at this point, so both the measurement and
   * the subscription see the current elements.
   */
  componentDidRender() {
    this.resize();
    this.followCarouselEnd();
  }

  /**
   * Without this, the timer would still fire and measure an element that is no longer in the page.
   */
  disconnectedCallback() {
    clearTimeout(this.firstMeasureTimer);
    this.firstMeasureTimer = undefined;
  }

  @Listen('resize', { target: 'window', passive: true })
  resize() {
    if (!this.tabContainer) return;
    // The size is stored first because checkSwiperOffsetBefore reads it from the state.
    this.setIfChanged('containerSize', this.tabContainer.clientWidth);
    this.setIfChanged('vertical', isVerticalMenu(this.tabContainer.clientWidth, window.innerWidth));
    this.checkSwiperOffsetBefore();
  }

  private scheduleFirstMeasure() {
    // Clearing first keeps at most one measurement pending.
    clearTimeout(this.firstMeasureTimer);
    this.firstMeasureTimer = setTimeout(() => this.resize(), 250);
  }

  /**
   * Does nothing outside the carousel. For a 300 px container and five boxes of 100 px it sets an
   * offset of 50 and keeps the shade, so the third tab is cut through its middle.
   */
  private checkSwiperOffsetBefore() {
    if (this.layout !== 'carousel' || this.containerSize === undefined) return;
    const widths = this.tabBoxes.map((box) => box.getBoundingClientRect().width);
    const { offset, shade } = swiperOffsetBefore(this.containerSize, widths);
    this.setIfChanged('showInnerShade', shade);
    this.setIfChanged('swiperOffsetBefore', offset);
  }

  /** States are written only when their value changes, so that measuring after a render settles. */
  private setIfChanged<K extends 'containerSize' | 'vertical' | 'showInnerShade' | 'swiperOffsetBefore'>(key: K, value: this[K]) {
    if (this[key] !== value) this[key] = value;
  }

  /**
   * Runs after every render, so it has to remember what it has subscribed to; otherwise handlers
   * would pile up on the same carousel. Leaving the carousel layout forgets the element, and a
   * carousel drawn later is followed afresh.
   */
  private followCarouselEnd() {
    if (this.layout !== 'carousel' || !this.swiperElement) {
      this.subscriptionToControllerHandled = false;
      this.subscribedSwiper = undefined;
      return;
    }
    if (this.subscriptionToControllerHandled && this.subscribedSwiper === this.swiperElement) return;
    this.subscriptionToControllerHandled = true;
    this.subscribedSwiper = this.swiperElement;
    void swiperControllerOf(this.swiperElement).then((controller) => {
      // The controller may be undefined, and then the end is simply not tracked. These handlers
      // write state directly, so reaching or leaving the end redraws the shade.
      controller?.on('reachEnd', () => (this.isSliderAtTheEnd = true));
      controller?.on('fromEdge', () => (this.isSliderAtTheEnd = false));
    });
  }

  /**
   * The slide call needs the tab's id to equal its position. It is not awaited, so the selection
   * and the event do not depend on the carousel being ready.
   */
  private onTap(tab: TabMenuItem) {
    if (this.layout === 'carousel') {
      void swiperControllerOf(this.swiperElement).then((controller) => controller?.slideTo(tab.id));
    }
    // selectTab copies the records, so the tab emitted next still carries its old active flag.
    // Assigning a new array is also what makes Stencil render again.
    this.tabs = selectTab(this.tabs ?? [], tab.id);
    this.tabClicked.emit(tab);
  }

  /** A tab reached by the keyboard slides into view, as a tap on it would slide it. */
  private showFocusedTab(event: FocusEvent) {
    const index = this.tabBoxes.indexOf(event.target as HTMLElement);
    // Focus can also land on something that is not a tab box, such as the list container itself,
    // and then nothing slides.
    if (index < 0) return;
    void swiperControllerOf(this.swiperElement).then((controller) => controller?.slideTo(index));
  }

  /**
   * Computed on each read from the current tabs and orientation, so it cannot fall behind either
   * of them. Four tabs give a carousel, but a plain list once vertical is true.
   */
  private get layout(): TabMenuLayout {
    return tabMenuLayout(this.tabs?.length ?? 0, this.vertical);
  }

  /**
   * In a horizontal layout the icon class is set even without icons; a vertical list gets it just
   * when icons are on.
   */
  private contentClasses(): Record<string, boolean> {
    return { 'tab-content': true, 'tab-with-icon': this.isleftIconPresent || !this.vertical };
  }

  private renderPlain(tabs: TabMenuItem[]) {
    // One index is compared with each position, so at most one tab receives the tab stop even when
    // several are active.
    const stop = tabStopIndex(tabs.map((tab) => !!tab.active));
    return (
      <div
        class={{ 'tab-container': true, row: !this.vertical, 'vertical-container': this.vertical }}
        ref={(el) => (this.tabContainer = el)}
        role="tablist"
        tabindex={-1}
        aria-orientation={this.vertical ? 'vertical' : 'horizontal'}
        onKeyDown={moveFocusBetweenTabs}
      >
        {tabs.map((tab, index) => (
          <div
            class={{ tab: true, 'col-xs': !this.vertical, vertical: this.vertical, selected: !!tab.active, 'tab-background-color': this.transparentBg }}
            {...tabAttributes(!!tab.active, index === stop, () => this.onTap(tab))}
          >
            <div class={this.contentClasses()}>
              {this.isleftIconPresent && <img class="left-icon" src={tab.icon} alt="" />}
              <span class="label">
                {tab.notification && <span class="notification" />}
                {tab.label}
              </span>
            </div>
          </div>
        ))}
      </div>
    );
  }

  private renderCarousel(tabs: TabMenuItem[]) {
    // A container of 150 px gives a maximum of 100, which is under 120, so the minimum becomes 100
    // too and the boxes are exactly that wide. At 300 px there is just a maximum of 200.
    const limits = tabBoxLimits(this.containerSize);
    const boxStyle: Record<string, string> = {};
    if (limits.maxWidth !== undefined) boxStyle.maxWidth = `${limits.maxWidth}px`;
    if (limits.minWidth !== undefined) boxStyle.minWidth = `${limits.minWidth}px`;
    const stop = tabStopIndex(tabs.map((tab) => !!tab.active));
    return (
      <div
        class="tab-container carousel-container"
        ref={(el) => (this.tabContainer = el)}
        role="tablist"
        tabindex={-1}
        onKeyDown={moveFocusBetweenTabs}
        onFocusin={(event: FocusEvent) => this.showFocusedTab(event)}
      >
        <kt-swiper
          class={{ 'with-inner-shade': this.showInnerShade && !this.isSliderAtTheEnd }}
          ref={(el?: HTMLElement) => (this.swiperElement = el)}
          slidesNumber={tabs.length}
          slidesAreTabs
          slidesPerView="auto"
          resistanceRatio={0.5}
          slideAdditionalStyle="flexible"
          slidesOffsetBefore={this.swiperOffsetBefore}
        >
          {tabs.map((tab, index) => (
            <div
              slot={`slides-${index}`}
              class={{ tab: true, 'carousel-tab': true, selected: !!tab.active }}
              style={boxStyle}
              ref={(el) => el && this.tabBoxes.push(el)}
              {...tabAttributes(!!tab.active, index === stop, () => this.onTap(tab))}
            >
              <div class={this.contentClasses()}>
                {this.isleftIconPresent && <span class="left-icon">{tab.icon}</span>}
                {tab.notification && <span class="notification" />}
                <span class="label">{tab.label}</span>
              </div>
            </div>
          ))}
        </kt-swiper>
      </div>
    );
  }

  render() {
    const tabs = this.tabs ?? [];
    const layout = this.layout;
    // Must happen before the boxes are drawn, because their refs append; otherwise boxes of
    // earlier renders would be measured again and shift the indexes.
    this.tabBoxes = [];
    // Dropping the reference here lets followCarouselEnd, which runs after this render, see that
    // the carousel is gone.
    if (layout !== 'carousel') this.swiperElement = undefined;
    // With no container, resize returns early instead of measuring a detached element, whose width
    // of 0 would pass for a narrow column.
    if (layout === 'none') this.tabContainer = undefined;
    return (
      <div class={{ 'tab-menu': true, vertical: this.vertical }}>
        {layout === 'plain' && this.renderPlain(tabs)}
        {layout === 'carousel' && this.renderCarousel(tabs)}
        {!this.vertical && (
          <kt-divider class="tab-divider" fullWidth hrShow background={false} />
        )}
      </div>
    );
  }
}
