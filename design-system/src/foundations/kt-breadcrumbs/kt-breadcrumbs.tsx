/*
 * Shows a breadcrumb trail in two layouts, each wrapped in a `kt-responsive` with its own
 * breakpoints, and reports taps as events without navigating itself. The rules for visibility,
 * arrows and tap results live in the logic module; this class draws the crumbs and turns a tap
 * result into `goBack` or `goBackTo`.
 */
import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import { arrowAfter, breadcrumbsVisible, CrumbTap, largeCrumbTap, smallCrumbTap } from './kt-breadcrumbs.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-breadcrumbs',
  styleUrl: 'kt-breadcrumbs.scss',
  shadow: true,
})
export class KtBreadcrumbs {
  /** The crumb labels, the root first and the current page last. */
  @Prop() breadcrumbs: string[] = [];

  /** The text of the back link of the large layout. */
  @Prop() backLabel = 'Back';

  /** When true, the element also shows where the platform is not a browser. */
  @Prop() isBreadcrumbDevice?: boolean;

  /** Fires on a step back to the previous crumb. */
  @Event({ eventName: 'goBack' }) goBackEmitter!: EventEmitter<null>;

  /** Fires with the index of the crumb to go back to. */
  @Event({ eventName: 'goBackTo' }) goBackToEmitter!: EventEmitter<number>;

  /**
   * Not a state field: it is set once before the first render, and changing it later would not
   * cause a redraw.
   */
  private isBrowser = false;

  componentWillLoad() {
    this.isBrowser = isPlatform('browser');
  }

  /**
   * An undefined tap matches neither case and emits nothing, so callers can pass on a rule's
   * result unchecked.
   */
  private report(tap: CrumbTap): void {
    if (tap?.event === 'goBack') this.goBackEmitter.emit(null);
    if (tap?.event === 'goBackTo') this.goBackToEmitter.emit(tap.index);
  }

  /**
   * The back link emits `goBack` directly, whatever the number of crumbs, while a crumb reports
   * its own index, so here the root gives `goBackTo` 0.
   */
  private renderLarge(crumbs: string[]) {
    const last = crumbs.length - 1;
    return (
      <kt-responsive breakpoints={['L', 'XL']}>
        <div class="lg-crumbs">
          <div class="crumbs_icon back-link" {...tapTarget(() => this.goBackEmitter.emit(null))}>
            <kt-ionicon class="back-icon" name="ios-arrow-back" size="12px" />
            <span class="back-label">{this.backLabel}</span>
          </div>
          <div class="crumbs_icon trail">
            {crumbs.map((crumb, index) => [
              index === last ? (
                <span class="breadcrumbs-label current" aria-current="page">
                  {crumb}
                </span>
              ) : (
                <span class="breadcrumbs-label" {...tapTarget(() => this.report(largeCrumbTap(index, crumbs.length)))}>
                  {crumb}
                </span>
              ),
              arrowAfter(crumbs, index) ? <kt-ionicon class="crumb-arrow" name="ios-arrow-forward" size="12px" /> : null,
            ])}
          </div>
        </div>
      </kt-responsive>
    );
  }

  /**
   * Needs at least two crumbs, which `render` ensures; with fewer, `previous` would be negative.
   * For three crumbs it is 1, so the second is the way back and the third the current page.
   */
  private renderSmall(crumbs: string[]) {
    const previous = crumbs.length - 2;
    return (
      <kt-responsive breakpoints={['S', 'M']}>
        <div class="sm-crumbs">
          <div class="sm-back-crumb" {...tapTarget(() => this.report(smallCrumbTap(previous)))}>
            <kt-ionicon class="sm-back-icon back-icon" name="ios-arrow-back" size="12px" color="#888" />
            <span class="sm-back-label">{crumbs[previous]}</span>
          </div>
          <span class="crumbs-divider">|</span>
          <div class="sm-current-crumb">
            <span class="label-SM text-wrap" aria-current="page">
              {crumbs[previous + 1]}
            </span>
          </div>
        </div>
      </kt-responsive>
    );
  }

  render() {
    // The default covers only an unset prop; a caller can still pass null, which is treated as an
    // empty trail.
    const crumbs = this.breadcrumbs ?? [];
    // Must come before the layouts are built, as the small one relies on two crumbs being there.
    // An unset `isBreadcrumbDevice` counts as false.
    if (!breadcrumbsVisible(crumbs, this.isBrowser, this.isBreadcrumbDevice === true)) return <div />;
    return (
      <div class="breadcrumbs_container">
        {this.renderLarge(crumbs)}
        {this.renderSmall(crumbs)}
      </div>
    );
  }
}
