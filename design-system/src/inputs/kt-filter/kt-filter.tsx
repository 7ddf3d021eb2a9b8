/*
 * Draws the filter chips, measures them after the first drawing and at each window resize, and
 * moves those that do not fit into a dropdown. The measurement goes through `measureSplit`, whose
 * result is stored in state and so leads to the next drawing. Taps in the row and in the dropdown
 * share one handler that toggles the caller's chip and emits it. Measuring needs the element
 * references collected by the latest `render`, so it cannot run before the element has loaded.
 */
import { Component, Element, Event, EventEmitter, forceUpdate, h, Listen, Prop, State, Watch } from '@stencil/core';
import { clickIsOutside } from '../../shared/form-control';
import { pointerArea } from '../../shared/tap-target';
import { ALL_VISIBLE, cellVisible, FilterChip, isLargeScreen, measureSplit, SelectedFilterDetail, SelectedMoreDetail, shownChips } from './kt-filter.logic';

/** An optional title and a row of at most six filter chips; on large screens the ones that do not fit go into "More". */
@Component({
  tag: 'kt-filter',
  styleUrl: 'kt-filter.scss',
  shadow: true,
})
export class KtFilter {
  @Element() host!: HTMLKtFilterElement;

  @State() largeScreen?: boolean;
  /**
   * Cells at positions below this minus one are visible; `ALL_VISIBLE` hides none of them.
   */
  @State() visibleCount = ALL_VISIBLE;
  @State() shown: FilterChip[] = [];
  @State() moreList: FilterChip[] = [];
  @State() moreFlag?: boolean;
  @State() dropdownOpen = false;

  /** Title above the chips. */
  @Prop() text?: string;
  /** The chips; the first six are shown. */
  @Prop() filters?: FilterChip[];
  /**
   * Stencil does not call a watcher for the value present at load, so `componentWillLoad` fills
   * `shown` the first time.
   */
  @Watch('filters')
  onFiltersChanged(filters: FilterChip[] | undefined) {
    // The split is measured again at the next window resize, not now.
    this.moreFlag = false;
    // The reset also forces a new More list: six cells can never give a fitting count of 7, so the
    // next split that needs More rebuilds the list instead of keeping the one made from the former
    // chips.
    this.visibleCount = ALL_VISIBLE;
    this.shown = shownChips(filters);
  }
  /** Label of the More button. */
  @Prop() moreText = 'More';
  /** When true, the chips wrap onto several lines and there is no More button. */
  @Prop() multipleLineAsset?: boolean;

  /** Fires when a chip of the row or of the dropdown is tapped. */
  @Event({ eventName: 'selectedFilter' }) selectedFilter!: EventEmitter<SelectedFilterDetail>;
  /** Fires when the More button is tapped. */
  @Event({ eventName: 'selectedMore' }) selectedMore!: EventEmitter<SelectedMoreDetail>;

  private area?: HTMLElement;
  /**
   * The cells of the latest drawing in row order, hidden ones included; their widths feed the
   * split.
   */
  private cells: HTMLElement[] = [];
  private moreButton?: HTMLElement;
  private dropdown?: HTMLElement;

  componentWillLoad() {
    this.shown = shownChips(this.filters);
    if (this.multipleLineAsset) this.moreFlag = false;
  }

  /**
   * The first measurement has to wait until here, because the cells and the area have no size
   * before they are in the page.
   */
  componentDidLoad() {
    this.onResize();
  }

  /**
   * Listening on the window in the capture phase lets this run even when a handler deeper in the
   * page stops the click. Closing this way emits no `selectedMore`.
   */
  @Listen('click', { target: 'window', capture: true })
  checkExternalClick(event: MouseEvent) {
    if (clickIsOutside(event, this.host)) this.dropdownOpen = false;
  }

  @Listen('resize', { target: 'window' })
  onResize() {
    this.largeScreen = isLargeScreen(window.innerWidth);
    // The previous split is passed in because an unchanged count keeps its More list. An area that
    // is not drawn counts as width 0.
    const next = measureSplit(
      { moreFlag: !!this.moreFlag, visibleCount: this.visibleCount, moreList: this.moreList },
      this.shown,
      {
        innerWidth: window.innerWidth,
        cellWidths: this.cells.map((cell) => cell.getBoundingClientRect().width),
        areaWidth: this.area?.getBoundingClientRect().width ?? 0,
        multipleLine: !!this.multipleLineAsset,
      },
    );
    this.moreFlag = next.moreFlag;
    this.visibleCount = next.visibleCount;
    this.moreList = next.moreList;
  }

  private onSelectedFilter(chip: FilterChip, index: number, fromMore: boolean, disabled: boolean | undefined) {
    // A disabled chip stays inert wherever it is drawn, the dropdown included.
    if (disabled) return;
    // Written before the event is emitted, so the listener sees the state after the tap.
    chip.active = !chip.active;
    // The chip is changed in place and the arrays in state stay the same, which Stencil does not
    // notice; without this call the active style would not follow.
    forceUpdate(this);
    this.selectedFilter.emit({ filter: chip, index, fromMore });
  }

  /**
   * The flag flips first, so `action` names the result: a tap on a closed dropdown reports "open".
   */
  private onMoreTap = (event: MouseEvent) => {
    this.dropdownOpen = !this.dropdownOpen;
    this.selectedMore.emit({ event, action: this.dropdownOpen ? 'open' : 'close' });
  };

  /**
   * Closes the dropdown on a tap inside the element but away from it. Taps on the More button are
   * left to `onMoreTap`, whose opening would otherwise be undone here, and taps on an entry keep
   * the list open so several chips can be chosen in a row.
   */
  private onInsideTap = (event: MouseEvent) => {
    if (!this.moreButton) return;
    const path = event.composedPath();
    if (path.includes(this.moreButton) || (this.dropdown && path.includes(this.dropdown))) return;
    this.dropdownOpen = false;
  };

  /**
   * The multi-line prop is tested here as well because `moreFlag` changes only with a measurement
   * or a new chip list; More thus disappears at the next drawing without a resize.
   */
  private get showMore(): boolean {
    return !this.multipleLineAsset && !!this.moreFlag;
  }

  private renderCell(chip: FilterChip, position: number) {
    const classes = {
      'filter-cell': true,
      'filter-cell--hidden': !cellVisible(position, this.visibleCount),
      'filter-cell--disabled': chip.disabled === true,
    };
    return (
      <div class={classes} ref={(element) => element && this.cells.push(element)}>
        <button
          type="button"
          class={{ chip: true, 'chip--active': chip.active === true }}
          aria-pressed={String(chip.active === true)}
          aria-disabled={chip.disabled ? 'true' : null}
          onClick={() => this.onSelectedFilter(chip, position, false, chip.disabled)}
        >
          <span class="chip__label">{chip.text}</span>
        </button>
      </div>
    );
  }

  private renderMore() {
    return (
      <div class="more" ref={(element) => (this.moreButton = element)}>
        <button type="button" class="chip more__button" aria-expanded={String(this.dropdownOpen)} onClick={this.onMoreTap}>
          <span class="more__label">{this.moreText}</span>
          <kt-ionicon name={this.dropdownOpen ? 'ios-arrow-up' : 'ios-arrow-down'} color="var(--grey-10)" size="24px" />
        </button>
      </div>
    );
  }

  /**
   * An entry reports its index within `moreList`: when three chips stay in the row, the fourth
   * chip is entry 0.
   */
  private renderDropdown() {
    if (!this.dropdownOpen) return null;
    return (
      <ul class="dropdown" ref={(element) => (this.dropdown = element)}>
        {this.moreList.map((chip, index) => (
          <li>
            <button
              type="button"
              class={{ dropdown__entry: true, 'dropdown__entry--active': chip.active === true }}
              aria-pressed={String(chip.active === true)}
              onClick={() => this.onSelectedFilter(chip, index, true, chip.disabled)}
            >
              {chip.text}
            </button>
          </li>
        ))}
      </ul>
    );
  }

  render() {
    // The inline `ref` callbacks run again on every drawing and push their cells anew. Without
    // this reset three cells of 100 would measure 600 after the second drawing, and More would
    // appear too early.
    this.cells = [];
    const showMore = this.showMore;
    // With no More button drawn, clearing the references makes `onInsideTap` return at once.
    if (!showMore) {
      this.moreButton = undefined;
      this.dropdown = undefined;
    }
    const areaClasses = {
      'filter-area': true,
      'filter-area--multiple-line': !!this.multipleLineAsset,
      'filter-area--more': showMore,
    };
    // Only undefined and null leave the title out; an empty string still draws its element.
    return (
      <div class="kt-filter" {...pointerArea(this.onInsideTap)}>
        {this.text !== undefined && this.text !== null && <div class="title">{this.text}</div>}
        <div class="filter-wrapper">
          <div class={areaClasses} ref={(element) => (this.area = element)}>
            {this.shown.map((chip, position) => this.renderCell(chip, position))}
            {showMore && this.renderMore()}
          </div>
          {showMore && this.renderDropdown()}
        </div>
      </div>
    );
  }
}
