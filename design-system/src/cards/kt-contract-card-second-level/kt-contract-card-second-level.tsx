import { Component, Event, EventEmitter, h, Method, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';
import { cutName, detailColumnsOf, nameOnBlur, nameOnEnter } from './kt-contract-card-second-level.logic';
import type { TimerInputs } from './timer-inputs.model';

const ENTER_KEY_CODE = 13;

@Component({
  tag: 'kt-contract-card-second-level',
  styleUrl: 'kt-contract-card-second-level.scss',
  shadow: true,
})
export class KtContractCardSecondLevel {
  /** Whether the name block accepts typing. */
  @State() isTitleEditable = false;

  /** When true, the card has its inner padding and background. */
  @Prop() padding?: boolean;

  /** Overline label above the name. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Overline label; wins over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** The editable name; the card writes the cut name here when it loads. */
  @Prop({ mutable: true }) placeholder = '';

  /** Limit of the name, applied once when the card loads. */
  @Prop() maxlength?: number;

  /** When true, the name is drawn in the error colour. */
  @Prop() formHasError = false;

  /** Asset icon name of the right icon. */
  @Prop() icon?: string;

  /** When true, the right icon shows and the name can become editable. */
  @Prop() iconRight?: boolean;

  /** When true, the badge shows. */
  @Prop() badgeActive?: boolean;

  /** Badge text. */
  @Prop() badgetitle?: string;

  /** Badge background colour. */
  @Prop() colorbadge?: string;

  /** Asset icon name drawn inside the badge. */
  @Prop() exclamationIcon?: string;

  /** When true, from 992 px the badge stands at the right end of its row. */
  @Prop() badgeRight?: boolean;

  /** Label of the policy-number line. */
  @Prop() item1?: string;

  /** The policy number. */
  @Prop() numberPolicy?: string;

  /** Label of the first detail pair. */
  @Prop() details1?: string;

  /** Label of the second detail pair. */
  @Prop() details2?: string;

  /** Value of the first detail pair. */
  @Prop() detailedContent1?: string;

  /** Value of the second detail pair. */
  @Prop() detailedContent2?: string;

  /** Label of the first date. */
  @Prop() text1?: string;

  /** Label of the second date. */
  @Prop() text2?: string;

  /** The first date, preformatted. */
  @Prop() date1?: string;

  /** The second date, preformatted. */
  @Prop() date2?: string;

  /** CSS colour of the first date. */
  @Prop() colordate1?: string;

  /** CSS colour of the second date. */
  @Prop() colordate2?: string;

  /** When true, the countdown column shows. */
  @Prop() isTimerPresent?: boolean;

  /** Values and thresholds of the countdown. */
  @Prop() timerInputs?: TimerInputs;

  /** When true, the texts, dates, icon and badge show a pointing hand. */
  @Prop() pointer = false;

  /** When true, the alternative layout of the detail and date columns. */
  @Prop() newConf = false;

  /** Fires with the cut name when the cut changed it, and with the name after each key release but Enter. */
  @Event() update!: EventEmitter<string>;

  /** Fires when the name block loses focus, with the name it keeps. */
  @Event() newTitle!: EventEmitter<string>;

  /** Fires when the right icon is tapped or Enter is released in the name, with that event. */
  @Event() selectedIcon!: EventEmitter<Event>;

  /** Fires when the badge is tapped. */
  @Event() selectedBadge!: EventEmitter<MouseEvent>;

  /** Fires when the first date is tapped. */
  @Event() selectedFirstDate!: EventEmitter<MouseEvent>;

  /** Fires when the second date is tapped. */
  @Event() selectedSecondDate!: EventEmitter<MouseEvent>;

  /** Fires when the countdown reports a new threshold: "empty", "red", "orange" or "normal". */
  @Event() timerThresholdUpdate!: EventEmitter<string>;

  private previousText = '';
  private noText = false;
  private nameBlock?: HTMLElement;
  private drawnPlaceholder?: string;

  componentWillLoad() {
    const { name, changed } = cutName(this.placeholder, this.maxlength);
    this.placeholder = name;
    this.previousText = name;
    if (changed) this.update.emit(name);
  }

  componentDidRender() {
    // The block's text belongs to the customer while editing; it is rewritten only when the host sets a new name.
    if (this.nameBlock && this.drawnPlaceholder !== this.placeholder) {
      if (this.nameBlock.textContent !== this.placeholder) this.nameBlock.textContent = this.placeholder ?? '';
      this.drawnPlaceholder = this.placeholder;
    }
  }

  /** Puts the caret after the last character of the name; does nothing while the name is empty. */
  @Method()
  async focusOnContentEditable(): Promise<void> {
    const block = this.nameBlock;
    const selection = typeof window.getSelection === 'function' ? window.getSelection() : null;
    if (!block || !block.textContent || !selection) return;
    // A caret shows only in a focused block; focusing a focused block changes nothing.
    if (block.isContentEditable) block.focus({ preventScroll: true });
    const range = document.createRange();
    range.selectNodeContents(block);
    range.collapse(false);
    selection.removeAllRanges();
    selection.addRange(range);
  }

  private get nameText(): string {
    return this.nameBlock?.textContent ?? '';
  }

  private setNameText(text: string): void {
    if (this.nameBlock) this.nameBlock.textContent = text;
  }

  private onIconClick = (event: MouseEvent): void => {
    this.isTitleEditable = !this.isTitleEditable;
    // The block follows at once, so that a host answering the event can already place the caret.
    this.nameBlock?.setAttribute('contenteditable', this.isTitleEditable ? 'true' : 'false');
    this.selectedIcon.emit(event);
  };

  private onKeyUp = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.keyCode === ENTER_KEY_CODE) {
      this.setNameText(nameOnEnter(this.noText, this.previousText, this.placeholder));
      this.isTitleEditable = !this.isTitleEditable;
      // As on the icon: a click and an Enter before one render leave the state as it was drawn, and the block must
      // follow the state all the same.
      this.nameBlock?.setAttribute('contenteditable', this.isTitleEditable ? 'true' : 'false');
      this.selectedIcon.emit(event);
      return;
    }
    const text = this.nameText;
    this.noText = text === '';
    void this.focusOnContentEditable();
    this.update.emit(text);
  };

  private onBlur = (): void => {
    const { name, previousText } = nameOnBlur(this.noText, this.nameText, this.previousText);
    this.previousText = previousText;
    if (name !== this.nameText) this.setNameText(name);
    this.newTitle.emit(name);
  };

  private get overline(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private renderBadge() {
    if (!this.badgeActive) return null;
    return (
      <kt-badge
        class={{ badge: true, 'badge-right': this.badgeRight === true }}
        badgeText={this.badgetitle}
        backgroundColor={this.colorbadge}
        widthVersion="normal"
        badgeImage={this.exclamationIcon ? imageUrl.icon(this.exclamationIcon) : ''}
        textLineHeight={this.exclamationIcon ? '19px' : ''}
        {...tapTarget((event) => this.selectedBadge.emit(event))}
      />
    );
  }

  private renderNameRow() {
    return (
      <div class="name-row">
        <div class="name-and-icon">
          <div
            class={{ textarea: true, error: this.formHasError, 'with-icon': this.iconRight === true }}
            contentEditable={this.isTitleEditable ? 'true' : 'false'}
            role="textbox"
            tabindex={this.isTitleEditable ? 0 : -1}
            aria-multiline="false"
            aria-readonly={this.isTitleEditable ? 'false' : 'true'}
            aria-labelledby={this.overline ? 'policy-name' : undefined}
            ref={(block) => (this.nameBlock = block)}
            onKeyUp={this.onKeyUp}
            onBlur={this.onBlur}
          />
          {this.iconRight && (
            <img
              class="right-icon"
              src={this.icon ? imageUrl.icon(this.icon) : ''}
              alt={controlName('edit')}
              aria-pressed={this.isTitleEditable ? 'true' : 'false'}
              {...tapTarget(this.onIconClick, controlName('edit'))}
              role="button"
            />
          )}
        </div>
        {this.renderBadge()}
      </div>
    );
  }

  private renderDetails() {
    const columns = detailColumnsOf(this);
    const column = this.newConf ? 'col-lg-3' : 'col-lg-4';
    return [
      this.item1 && this.numberPolicy && (
        <div class={`col-xs-12 ${column} policy-container`}>
          <span class="policy-item">{this.item1}</span> <span class="policy-details">{this.numberPolicy}</span>
        </div>
      ),
      columns.pairs.length > 0 && (
        <div class={`col-xs-12 ${column} detail-column`}>
          {columns.pairs.map(([label, value]) => (
            <div class="detail-pair">
              <span class="detail-text">{label}:</span> <span class="detail-content-text">{value}</span>
            </div>
          ))}
        </div>
      ),
      columns.labels.length > 0 && (
        <div class={`col-xs-12 ${column} detail-column`}>
          {columns.labels.map((label) => (
            <div class="detail-text">{label}</div>
          ))}
        </div>
      ),
    ];
  }

  private renderDateGroup(text: string | undefined, date: string | undefined, colour: string | undefined, index: 1 | 2, onClick: (event: MouseEvent) => void) {
    if (!text && !date) return null;
    const label = this.newConf ? `date-label-new-${index}` : `text-${index}`;
    return (
      <div class="date-group">
        {text && <span class={`date-text ${label}`}>{text}</span>}{' '}
        {date && (
          <span class={this.newConf ? `date-value date-new-${index}` : 'date-value date-new-conf-label'} style={colour ? { color: colour } : {}} {...tapTarget(onClick)}>
            {date}
          </span>
        )}
      </div>
    );
  }

  private renderDates() {
    return (
      <div class={`col-xs-12 ${this.newConf ? 'col-lg-3' : 'col-lg-4'} date-column`}>
        {this.renderDateGroup(this.text1, this.date1, this.colordate1, 1, (event) => this.selectedFirstDate.emit(event))}
        {this.renderDateGroup(this.text2, this.date2, this.colordate2, 2, (event) => this.selectedSecondDate.emit(event))}
      </div>
    );
  }

  private renderSecondPair() {
    const pair = detailColumnsOf(this).secondPair;
    if (!pair) return null;
    return (
      <div class="col-xs-12 col-lg-3 third-new-conf">
        <div class="detail-new-conf-text">{pair[0]}</div>
        {pair[1] && <div class="detail-new-conf-text detail-content-text">{pair[1]}</div>}
      </div>
    );
  }

  private renderTimer() {
    if (!this.isTimerPresent) return null;
    const inputs = this.timerInputs ?? {};
    return (
      <div class="col-xs-12 col-lg-4 timer-column">
        <kt-timer-card
          remainingTime={inputs.remainingTime}
          orangeThreshold={inputs.orangeThreshold}
          redThreshold={inputs.redThreshold}
          isDivided={inputs.isDivided}
          componentText={inputs.componentText}
          areSecondsVisible={false}
          onThresholdEvent={(event: CustomEvent<{ threshold: string }>) => this.timerThresholdUpdate.emit(event.detail?.threshold)}
        />
      </div>
    );
  }

  render() {
    const overline = this.overline;
    return (
      <div class={{ card: true, 'shape-padding': this.padding === true, pointer: this.pointer, 'new-conf': this.newConf }} title=" ">
        <div class="row">
          <div class={{ 'col-xs-12': true, 'col-lg-8': this.isTimerPresent === true, 'main-column': true }}>
            {overline && (
              <div class="policy-name" id="policy-name">
                {overline}
              </div>
            )}
            {this.renderNameRow()}
            <div class="row details-row">
              {this.renderDetails()}
              {this.renderDates()}
              {this.renderSecondPair()}
            </div>
          </div>
          {this.renderTimer()}
        </div>
      </div>
    );
  }
}
