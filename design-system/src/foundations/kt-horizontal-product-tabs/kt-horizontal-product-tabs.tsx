/*
 * Draws a row of icon tabs and remembers which one is selected. Clicks, touch ends, Enter or Space
 * and the public swipeSlider method all end in select, which redraws the selection, shifts the
 * picker and emits an event for user input but not for the method. A second concern is the stuck
 * look of the strip: animationActive is set either by comparing the strip with a marker in front
 * of it on body scroll, or, on iOS, by a scroll listener on the parent of a sticky wrapper that
 * the element puts around itself after loading. That wrapper has to be released again when the
 * element leaves the page.
 */
import { Component, Element, Event, EventEmitter, h, Listen, Method, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { isPlatform } from '../../shared/platform';
import { iconTabName, isStuck, shortLabel, stripShift } from './kt-horizontal-product-tabs.logic';
import type { ProductIconTab } from './product-icon-tab.model';
import { moveFocusBetweenTabs, tabAttributes } from '../../shared/tab-list';

@Component({
  tag: 'kt-horizontal-product-tabs',
  styleUrl: 'kt-horizontal-product-tabs.scss',
  shadow: true,
})
export class KtHorizontalProductTabs {
  @Element() el!: HTMLKtHorizontalProductTabsElement;

  /**
   * Position of the selected tab, starting with the first. An index outside the list leaves no tab
   * marked as selected.
   */
  @State() indexSwipe = 0;
  /**
   * Switches the animation-effect class of the strip; both the body scroll listener and the
   * wrapper's scroll listener write it.
   */
  @State() animationActive = false;
  @State() isIos = false;

  /** The tabs, in order; long labels are shortened in the records at load. */
  @Prop() iconsTab: ProductIconTab[] = [];

  /** When true, the icons are 4rem instead of 3.2rem. */
  @Prop() bigIcon = false;

  /** Fires when a tab is tapped, with its index. */
  @Event() indexIconActive!: EventEmitter<number>;

  private hasLabels = false;
  private strip?: HTMLElement;
  /** Marks where the element stands in the page, whether or not its strip sticks. */
  private ownTop?: HTMLElement;
  private picker?: HTMLElement;
  private firstTab?: HTMLElement;
  private wrapper?: HTMLElement;
  private wrapperParent?: HTMLElement;
  private wrapperTop = 0;
  /**
   * An arrow function kept in a field, so that adding and removing the listener use the same
   * reference. While the wrapper lies in the normal flow its offsetTop equals wrapperTop; once
   * sticky positioning holds it against the scroll, offsetTop grows. With a wrapperTop of 120, an
   * offsetTop of 200 turns the effect on.
   */
  private readonly onWrapperParentScroll = () => {
    if (this.wrapper) this.animationActive = this.wrapper.offsetTop > this.wrapperTop;
  };

  /**
   * Runs before the first render, so the labels are already short and isIos is settled when the
   * tabs are first drawn. An unset list counts as empty, and empty entries in it are passed over
   * here.
   */
  componentWillLoad() {
    const tabs = this.iconsTab ?? [];
    this.hasLabels = tabs.some((tab) => !!tab?.labelName);
    tabs.forEach((tab) => {
      if (tab?.labelName) tab.labelName = shortLabel(tab.labelName);
    });
    this.isIos = isPlatform('ios');
  }

  componentDidLoad() {
    // Wrapping waits for the first render because it moves the element in the page and measures
    // where the wrapper stands.
    if (this.isIos) this.wrapInStickyBlock();
  }

  disconnectedCallback() {
    // Moving the element into its wrapper disconnects it too; only a real removal releases the wrapper.
    queueMicrotask(() => {
      // The microtask runs after the move has finished, when the parent is the wrapper and nothing
      // is released. Removing the element itself leaves another parent or none, which the first
      // test catches; removing an ancestor keeps the wrapper as parent, so the second test asks
      // whether the element is still connected.
      if (this.wrapper && this.el.parentElement !== this.wrapper) this.releaseWrapper();
      else if (this.wrapper && !this.el.isConnected) this.releaseWrapper();
    });
  }

  @Listen('scroll', { target: 'body', passive: true })
  handleScroll() {
    if (!this.strip) return;
    const ownTop = this.ownTop?.getBoundingClientRect().top ?? this.el.getBoundingClientRect().top;
    const stuck = isStuck(this.strip.getBoundingClientRect().top, ownTop);
    if (stuck !== this.animationActive) this.animationActive = stuck;
  }

  /** Selects the tab at index and slides the strip to it, without an event. */
  @Method()
  async swipeSlider(index: number): Promise<void> {
    this.select(index, false);
  }

  private wrapInStickyBlock() {
    const parent = this.el.parentElement;
    if (!parent) return;
    const wrapper = document.createElement('div');
    wrapper.style.setProperty('position', '-webkit-sticky');
    // A browser ignores a position value it does not know, so the prefixed value set before stays
    // where plain sticky is unsupported.
    wrapper.style.setProperty('position', 'sticky');
    wrapper.style.zIndex = '999';
    wrapper.style.top = '0';
    this.wrapper = wrapper;
    this.wrapperParent = parent;
    // The wrapper goes in first, while the element is still a child of parent and can mark the
    // place; after the move it could no longer serve as the reference node.
    parent.insertBefore(wrapper, this.el);
    wrapper.appendChild(this.el);
    this.wrapperTop = wrapper.offsetTop;
    parent.addEventListener('scroll', this.onWrapperParentScroll, { passive: true });
  }

  /**
   * Takes the listener off the old parent and removes the wrapper once the element has left it or
   * the page. Clearing both fields at the end makes a repeated call do nothing.
   */
  private releaseWrapper() {
    this.wrapperParent?.removeEventListener('scroll', this.onWrapperParentScroll);
    if (this.wrapper && !this.wrapper.contains(this.el)) this.wrapper.remove();
    else if (this.wrapper && !this.el.isConnected) this.wrapper.remove();
    this.wrapper = undefined;
    this.wrapperParent = undefined;
  }

  /**
   * Setting indexSwipe redraws the tabs, while the shift is written straight to the picker's
   * style. The width of the first tab stands for the width of whichever tab is chosen, and counts
   * as 0 before that tab exists. With emit false, a page that calls swipeSlider does not hear its
   * own call as a tap.
   */
  private select(index: number, emit: boolean) {
    this.indexSwipe = index;
    if (this.picker) {
      const width = this.firstTab?.getBoundingClientRect().width ?? 0;
      this.picker.style.transition = 'transform 300ms';
      this.picker.style.transform = `translateX(${stripShift(index, width)}px)`;
    }
    if (emit) this.indexIconActive.emit(index);
  }

  /**
   * On iOS the touch end has already made the selection, so the click is ignored there.
   */
  private onClick(index: number) {
    if (!this.isIos) this.select(index, true);
  }

  /**
   * The cancelable check matters because a touch end that belongs to a running scroll cannot be
   * prevented.
   */
  private onTouchEnd(event: TouchEvent, index: number) {
    // The click that follows a handled touch would select the tab a second time.
    if (event.cancelable) event.preventDefault();
    this.select(index, true);
  }

  /** Enter and Space select a tab on every platform, the way a tap does. */
  private onKey(event: KeyboardEvent, index: number) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page as well.
    event.preventDefault();
    this.select(index, true);
  }

  /**
   * The marker is a sibling of the sticky block, not a child, so it does not move along when the
   * block sticks. Each tab goes into the slot numbered by its position, and an aria-label is set
   * just for tabs without a visible label.
   */
  render() {
    const tabs = this.iconsTab ?? [];
    return [
      <div class="own-top" ref={(el) => (this.ownTop = el)} />,
      <div class={{ 'sticky-block': true, 'animation-effect': this.animationActive }} ref={(el) => (this.strip = el)}>
        <div class={{ 'slider-row': true, 'with-labels': this.hasLabels }}>
          <kt-swiper-picker
            class="picker"
            ref={(el) => (this.picker = el)}
            slidesPerView={tabs.length}
            slidesNumber={tabs.length}
            role="tablist"
            tabindex={-1}
            onKeyDown={moveFocusBetweenTabs}
          >
            {tabs.map((tab, index) => (
              <div
                slot={`slides-${index}`}
                class={{ 'icon-tab': true, 'first-icon': index === this.indexSwipe }}
                ref={(el) => index === 0 && (this.firstTab = el)}
                {...tabAttributes(
                  index === this.indexSwipe,
                  index === this.indexSwipe,
                  () => this.onClick(index),
                  (event) => this.onKey(event, index),
                )}
                aria-label={tab.labelName ? undefined : iconTabName(tab.iconName)}
                onTouchEnd={(event) => this.onTouchEnd(event, index)}
              >
                {tab.divider && <span class="divider" />}
                {tab.notificationCounter?.on && <span class="notification-counter">{tab.notificationCounter.counter}</span>}
                {tab.notificationIcon?.on && <img class="notification-icon" src={tab.notificationIcon.icon} alt="" />}
                <img class={{ 'tab-icon': true, big: this.bigIcon }} src={imageUrl.file(tab.iconName)} alt="" />
                {tab.labelName && <span class="label">{tab.labelName}</span>}
              </div>
            ))}
          </kt-swiper-picker>
        </div>
        <div class="selection-marker" />
      </div>,
    ];
  }
}
