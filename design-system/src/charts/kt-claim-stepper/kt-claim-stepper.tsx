/*
 * Draws a claim's steps as an ordered list with points, joining lines and texts. Each render
 * builds the rows in drawing order, then draws every row with its neighbours at hand, because line
 * colours depend on them. Two pieces of state steer the result: the window width picks the narrow
 * or wide texts, and stepsHidden decides whether completed steps are folded. A tap on a title
 * clears stepsHidden, which leads to a new render with all steps.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import {
  buildClaimRows,
  claimDataLine,
  ClaimDescriptionPart,
  ClaimRow,
  ClaimStepperItem,
  DEFAULT_SHOW_HIDDEN_TEXT,
  descriptionParts,
  hasBigPoint,
  LARGE_WIDTH,
  LineColour,
  rowLines,
} from './kt-claim-stepper.logic';
import { tapTarget } from '../../shared/tap-target';

export interface DescriptionTextClickedDetail {
  event: MouseEvent;
  text: string;
}

@Component({
  tag: 'kt-claim-stepper',
  styleUrl: 'kt-claim-stepper.scss',
  shadow: true,
})
export class KtClaimStepper {
  /**
   * The typeof check lets the class be created where there is no window; the layout then starts
   * narrow.
   */
  @State() isLargeWidthDevice = typeof window !== 'undefined' && window.innerWidth > LARGE_WIDTH;

  /** The claim's steps, oldest first. */
  @Prop() claims: ClaimStepperItem[] = [];
  /** When true, the list is drawn reversed: the newest step at the top. */
  @Prop() isOrderFromBottomToTop = true;
  /** Folding of completed steps: "also-first", "not-first", or unset for none. */
  @Prop({ mutable: true }) stepsHidden?: string;
  /** Title of the folded row. */
  @Prop() showHiddenText: string = DEFAULT_SHOW_HIDDEN_TEXT;

  /** Fires when a clickable part of a step's description is tapped, with the click and the part's text. */
  @Event({ bubbles: true, composed: true, cancelable: true }) descriptionTextClicked!: EventEmitter<DescriptionTextClickedDetail>;

  /**
   * Reads the width again before every render, so a change that came without a resize event is
   * still picked up.
   */
  componentWillRender() {
    this.isLargeWidthDevice = window.innerWidth > LARGE_WIDTH;
  }

  /**
   * Only a changed value triggers a render: going from 1000 to 1200 px keeps it true and redraws
   * nothing, while going from 1000 to 900 px switches the layout.
   */
  @Listen('resize', { target: 'window', passive: true })
  onWindowResize() {
    this.isLargeWidthDevice = window.innerWidth > LARGE_WIDTH;
  }

  /**
   * An arrow property, so `this` still holds when it is passed as a handler. It writes the
   * component's own prop, which needs `mutable: true`. Nothing in this class folds the steps
   * again; that takes a new value from the host.
   */
  private unfold = () => {
    if (this.stepsHidden) this.stepsHidden = undefined;
  };

  private onPartClick(event: MouseEvent, part: ClaimDescriptionPart) {
    if (part.clickable) this.descriptionTextClicked.emit({ event, text: part.text });
  }

  /**
   * "plain" sets neither class, so such a line keeps its base style.
   */
  private lineClass(colour: LineColour) {
    return { completed: colour === 'completed', alternative: colour === 'alternative' };
  }

  /**
   * `index` counts from the top of the drawing, so "first" marks the newest step in the default
   * order. A picture needs both a big point and an icon: a completed step with an icon shows none.
   */
  private renderPoint(row: ClaimRow, index: number) {
    const big = !row.folded && hasBigPoint(row.status);
    const classes = {
      point: true,
      big,
      first: index === 0,
      completed: row.status === 'completed',
      alternative: !!row.hasAlternativeColors,
    };
    return <div class={classes}>{big && row.icon ? <img class="point-icon" src={imageUrl.file(row.icon)} alt="" /> : null}</div>;
  }

  /**
   * Returns null when there is nothing to draw, including a list without a single valid part.
   * "no-data" depends on the status text alone, so a step that has only a date gets it too.
   */
  private renderDescription(row: ClaimRow) {
    const parts = descriptionParts(row.claimDescriptionText);
    if (!parts.length) return null;
    const darker = row.status === 'current' || row.status === 'suspended';
    const classes = { description: true, darker, 'no-data': !row.claimData?.text, alternative: !!row.hasAlternativeColors };
    if (typeof row.claimDescriptionText === 'string') return <p class={classes}>{row.claimDescriptionText}</p>;
    return (
      <p class={classes}>
        {parts.map((part) =>
          part.clickable ? (
            <span class="clickable" {...tapTarget((event) => this.onPartClick(event, part))}>
              {part.text}
            </span>
          ) : (
            <span>{part.text}</span>
          ),
        )}
      </p>
    );
  }

  /**
   * A rejected step greys its own data but not that of its substeps; an uncompleted one greys
   * both. The suspended look is never passed on to substeps.
   */
  private dataClass(status: string, forSubstep: boolean) {
    const greyed = forSubstep ? status === 'uncompleted' : status === 'uncompleted' || status === 'rejected';
    return { greyed, suspended: !forSubstep && status === 'suspended' };
  }

  private renderSmallTexts(row: ClaimRow) {
    const line = claimDataLine(row.claimData);
    // Uses the same test as renderDescription, so "last-text" is set exactly when no description
    // paragraph follows.
    const hasDescription = descriptionParts(row.claimDescriptionText).length > 0;
    return [
      row.claimData ? (
        <div class={{ 'data-line': true, 'last-text': !hasDescription, ...this.dataClass(row.status, false), alternative: !!row.hasAlternativeColors }}>
          {line}
        </div>
      ) : null,
      this.renderDescription(row),
      ...(row.substeps ?? []).map((substep) => [
        substep.claimData ? <div class={{ 'data-line': true, ...this.dataClass(row.status, true) }}>{claimDataLine(substep.claimData)}</div> : null,
        substep.claimDescriptionText ? <p class="description">{substep.claimDescriptionText}</p> : null,
      ]),
    ];
  }

  /**
   * Unlike the narrow layout, date and status text are separate elements, and each is left out on
   * its own when missing. A substep's description gets "no-data" only if its claimData exists
   * without a text; a step's description gets it without claimData as well.
   */
  private renderLargeTexts(row: ClaimRow) {
    const substeps = row.substeps ?? [];
    const hasDescription = descriptionParts(row.claimDescriptionText).length > 0;
    return [
      <div class="wide-row">
        {row.claimData?.date ? <div class="wide-date">{row.claimData.date}</div> : null}
        <div class="wide-column">
          {row.claimData?.text ? <div class={{ 'wide-text': true, 'last-text': !hasDescription }}>{row.claimData.text}</div> : null}
          {this.renderDescription(row)}
        </div>
      </div>,
      ...substeps.map((substep, index) => (
        <div class={{ 'wide-row': true, substep: true, 'last-substep': index === substeps.length - 1 }}>
          {substep.claimData?.date ? <div class={{ 'wide-date': true, ...this.dataClass(row.status, true) }}>{substep.claimData.date}</div> : null}
          <div class="wide-column">
            {substep.claimData?.text ? <div class={{ 'wide-text': true, ...this.dataClass(row.status, true) }}>{substep.claimData.text}</div> : null}
            {substep.claimDescriptionText ? (
              <p class={{ description: true, 'no-data': !!substep.claimData && !substep.claimData.text }}>{substep.claimDescriptionText}</p>
            ) : null}
          </div>
        </div>
      )),
    ];
  }

  private renderRow(row: ClaimRow, index: number, rows: ClaimRow[], bottomToTop: boolean) {
    // `rows` must be the full list in drawing order. With "not-first", five steps of which the
    // first two are completed give, newest on top, three open steps, the folded row and the first
    // step; the dashed line is then at index 5 - 2 = 3, below the folded row.
    const lines = rowLines(rows, index, bottomToTop, this.stepsHidden);
    const big = !row.folded && hasBigPoint(row.status);
    const titleClasses = {
      title: true,
      [`status-${row.status}`]: !row.folded,
      link: !!row.folded,
      spaced: big && index > 0,
      alternative: !!row.hasAlternativeColors,
    };
    // The folded row is a real button and draws no texts. Titles of ordinary steps unfold as well,
    // through tapTarget.
    return (
      <li class={{ 'step-row': true, folded: !!row.folded }}>
        <div class="left-column" aria-hidden="true">
          {lines.top ? <div class={{ 'top-line': true, ...this.lineClass(lines.top) }} /> : null}
          {this.renderPoint(row, index)}
          {lines.bottom ? (
            <div class={{ 'bottom-line': true, big: big && index > 0, dashed: lines.bottom.dashed, ...this.lineClass(lines.bottom.colour) }} />
          ) : null}
        </div>
        <div class="right-column">
          {row.folded ? (
            <button type="button" class={titleClasses} onClick={this.unfold}>
              {row.titleClaimText}
            </button>
          ) : (
            <div class={titleClasses} {...tapTarget(this.unfold)}>
              {row.titleClaimText}
            </div>
          )}
          {row.folded ? null : this.isLargeWidthDevice ? this.renderLargeTexts(row) : this.renderSmallTexts(row)}
        </div>
      </li>
    );
  }

  render() {
    // Only an explicit false turns the order round; undefined or null counts as true.
    const bottomToTop = this.isOrderFromBottomToTop !== false;
    // `??` replaces a missing title only, so an empty string from the host is kept.
    const rows = buildClaimRows(this.claims, this.stepsHidden, this.showHiddenText ?? DEFAULT_SHOW_HIDDEN_TEXT, bottomToTop);
    return (
      <ol class={{ stepper: true, large: this.isLargeWidthDevice }}>
        {rows.map((row, index) => this.renderRow(row, index, rows, bottomToTop))}
      </ol>
    );
  }
}
