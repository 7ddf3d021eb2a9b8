import { Component, Element, Event, EventEmitter, h, Listen, Method, Prop, State, Watch } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import { clickIsOutside, fieldDescription, FormControlState, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { ERROR_BLOCK_ID, ErrorBlock, INSTRUCTION_ID, InstructionLine } from '../../shared/form-control-parts';
import { DropdownElement, entryForFormValue, entryWithTitle, formValueOf, iconName, listOpensUpwards, modelValueFor, openWithNewEntries } from './kt-input-field-dropdown.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import { controlName } from '../../shared/control-names';

/** A select field that shows the chosen entry and opens its list under it, or above it when there is no room below. */
@Component({
  tag: 'kt-input-field-dropdown',
  styleUrl: 'kt-input-field-dropdown.scss',
  shadow: true,
})
export class KtInputFieldDropdown {
  @Element() host!: HTMLKtInputFieldDropdownElement;

  @State() upwards = false;
  /** When true, an open list is laid out under the field but kept invisible until it has been measured. */
  @State() measuring = true;
  @State() dotColor?: string;

  /** When true, the field has the standard padding around it. */
  @Prop() padding?: boolean;
  /** When true, the field is drawn for a dark background. */
  @Prop() isBackground?: boolean;
  /** Label above the field. */
  @Prop() label?: string;
  /** When true, the list is open. */
  @Prop({ mutable: true }) opened?: boolean;
  /** Placeholder of the field. */
  @Prop() placeholder?: string;
  /** The text in the field: the chosen entry's title, or the typed text of a searchable dropdown. */
  @Prop({ mutable: true }) value?: string;
  @Watch('value')
  valueChanged() {
    this.runValueUpdate();
  }
  /** The entries, in display order. */
  @Prop() elementList: DropdownElement[] = [];
  @Watch('elementList')
  elementListChanged() {
    // A page refills the list from the typing events, i.e. after the field event has already decided on the old list.
    if (this.isSearchDropdown) this.opened = openWithNewEntries({ opened: this.opened, entries: this.list.length, focused: this.fieldFocused, text: this.value });
  }
  /** When true, a magnifying lens shows instead of the arrow. */
  @Prop({ mutable: true }) isLensIcon?: boolean;
  /** When true, the field is dimmed and ignores pointer input. */
  @Prop() disabled = false;
  /** When true, the error list shows. */
  @Prop() showErrorState?: boolean;
  /** The messages of the error list. */
  @Prop() validatorsErrors: Record<string, string> | string[] = {};
  /** When true, a tooltip icon shows beside the field. */
  @Prop() isTooltipPresent?: boolean;
  /** Text of the tooltip. */
  @Prop() tooltipText = '';
  /** Tooltip icon drawn while the bubble is closed. */
  @Prop() iconTooltipOpened?: string;
  /** Tooltip icon drawn while the bubble is open. */
  @Prop() iconTooltipClosed?: string;
  /** Help line under the field. */
  @Prop() instructionText = '';
  /** When true, the field is a text input whose text the page uses to filter the list. */
  @Prop() isSearchDropdown = false;
  /** When true, the arrow or lens icon shows. */
  @Prop() searchIconPresent = true;
  /** The form value: the key of the entry whose title equals `value`, else `value` itself. */
  @Prop({ mutable: true }) ngModelVar?: string;
  /** When true, a tooltip tap emits `iconTap` and opens no bubble. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** Height in px of the unsafe band at the top of the screen. */
  @Prop() safeAreaTop = 0;
  /** Height in px of the unsafe band at the bottom of the screen. */
  @Prop() safeAreaBottom = 0;
  /**
   * When true, form events other than blur and change wait for the first blur. Only for the searchable variant: a
   * plain dropdown never takes the focus, so with this flag its picks would never reach the form.
   */
  @Prop() enableBlurFlag = false;
  /** Second text after the label. */
  @Prop() leftSecondaryText?: string;
  /** When true, every render ends by focusing the field and scrolling it into view. */
  @Prop() changeToFocus?: boolean;
  /** Text of a link row at the end of a searchable dropdown's open list. */
  @Prop() linkText = '';

  /** Fires first when an entry is tapped, with `{ value: entry }`. */
  @Event({ eventName: 'update' }) update!: EventEmitter<{ value: DropdownElement }>;
  /** Fires after a tap on an entry with its key, or its title when it has none. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<string>;
  /** Fires with the typed text, or with `ngModelVar` after a change of `value` made by `updateListByValue` with its manual flag. */
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<string>;
  /** Fires when the field of a searchable dropdown gets the focus. */
  @Event({ eventName: 'ktFocus' }) focus!: EventEmitter<string>;
  /** Fires when the field of a searchable dropdown loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<string>;
  /** Fires at a key down in the field. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<string>;
  /** Fires at a key up in the field. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<string>;
  /** Fires at a key press in the field. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<string>;
  /** Fires at the field's native change. */
  @Event({ eventName: 'ktChange' }) change!: EventEmitter<string>;
  /** Fires with the click event when the tooltip icon is tapped. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires with the click event when the tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconTap' }) iconTap!: EventEmitter<MouseEvent>;
  /** Fires with the click event when the link row is tapped. */
  @Event({ eventName: 'linkClicked' }) linkClicked!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'first-blur');
  /** Set by `updateListByValue`: while true, each change of `value` is reported with `ktInput`. */
  private manualUpdate?: boolean;
  private field?: HTMLInputElement;
  private fieldFocused = false;
  private listBox?: HTMLElement;
  private listButton?: HTMLElement;

  componentWillLoad() {
    if (this.isSearchDropdown) this.isLensIcon = true;
    const firstColor = this.list[0]?.dotColor;
    if (firstColor) this.dotColor = firstColor;
    if (this.value) this.ngModelVar = modelValueFor(this.list, this.value);
  }

  componentDidRender() {
    if (this.changeToFocus && this.field) {
      this.field.focus();
      this.field.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
    }
    // The placement is a state of the next drawing, so it is written once this one has finished.
    const placement = this.measuredPlacement();
    if (placement) void Promise.resolve().then(() => this.applyPlacement(placement));
  }

  /** Closes the list on a click anywhere outside the element. */
  @Listen('click', { target: 'window', capture: true })
  checkExternalClick(event: MouseEvent) {
    if (this.opened && clickIsOutside(event, this.host)) this.opened = false;
  }

  /** Resolves with true once the field has taken the focus. */
  @Method()
  async isTouched(): Promise<boolean> {
    return this.form.touched;
  }

  /** Resolves with true once the field has lost the focus. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  /** Shows the entry whose key or title is given, or empties the field; `manual` makes the change report `ktInput`. */
  @Method()
  async updateListByValue(keyOrTitle: string, manual?: boolean): Promise<void> {
    const entry = entryForFormValue(this.list, keyOrTitle);
    this.manualUpdate = manual;
    this.value = entry ? entry.titleUp : '';
  }

  private get list(): DropdownElement[] {
    return Array.isArray(this.elementList) ? this.elementList : [];
  }

  private runValueUpdate() {
    const entry = entryWithTitle(this.list, this.value);
    if (entry?.dotColor) this.dotColor = entry.dotColor;
    this.ngModelVar = modelValueFor(this.list, this.value);
    if (this.manualUpdate) this.fieldEvent(FormEventType.INPUT, this.ngModelVar);
  }

  /** Every field event of a searchable dropdown opens the list while there are entries and closes it otherwise. */
  private fieldEvent(kind: FormEventType, detail: unknown) {
    if (this.isSearchDropdown) this.opened = this.list.length > 0;
    this.form.onEvent(kind, detail);
  }

  private onField = (kind: FormEventType) => (event: Event) => {
    const text = (event.target as HTMLInputElement).value;
    if (kind === FormEventType.FOCUS) {
      this.fieldFocused = true;
      this.form.markTouched();
    }
    if (kind === FormEventType.BLUR) {
      this.fieldFocused = false;
      this.form.markDirty();
    }
    if (this.isSearchDropdown) this.opened = this.list.length > 0;
    if (text !== this.value) this.value = text;
    this.form.onEvent(kind, text);
  };

  private choose(entry: DropdownElement) {
    // A row picked by keyboard goes with the closed list: the keyboard goes on from the list's button.
    const pickedByKeyboard = !!this.listBox?.contains(this.host.shadowRoot?.activeElement ?? null);
    this.update.emit({ value: entry });
    this.value = entry.titleUp;
    this.fieldEvent(FormEventType.CLICK, formValueOf(entry));
    this.opened = false;
    if (pickedByKeyboard) this.listButton?.focus();
  }

  private toggle = () => {
    this.opened = !this.opened;
  };

  private onValueColumnTap = () => {
    if (!this.isSearchDropdown) this.toggle();
  };

  private onLinkTap = (event: MouseEvent) => {
    this.linkClicked.emit(event);
    this.opened = false;
  };

  private onTooltipTap = (event: MouseEvent) => {
    const name = tooltipEventName('field', this.isEmitOnTooltipDifferent);
    (name === 'iconTap' ? this.iconTap : this.tooltipClick).emit(event);
  };

  /** Measures a newly opened list while it lies invisible under the field; a closed list returns to its start. */
  private measuredPlacement(): { measuring: boolean; upwards: boolean } | undefined {
    const box = this.opened && this.list.length > 0 ? this.listBox : undefined;
    if (!box) return { measuring: true, upwards: false };
    if (this.upwards) return undefined;
    const rect = box.getBoundingClientRect();
    const upwards = listOpensUpwards({
      height: rect.height,
      top: rect.top,
      bottom: rect.bottom,
      innerHeight: window.innerHeight,
      safeAreaTop: this.safeAreaTop,
      safeAreaBottom: this.safeAreaBottom,
    });
    return { measuring: false, upwards };
  }

  private applyPlacement(placement: { measuring: boolean; upwards: boolean }) {
    if (this.measuring !== placement.measuring) this.measuring = placement.measuring;
    if (this.upwards !== placement.upwards) this.upwards = placement.upwards;
  }

  private get errors(): string[] {
    return visibleErrorMessages('B', this);
  }

  /** The name a screen reader gives the field, its list and its toggle: a blank label (a row under one label) names nothing. */
  private get fieldName(): string | undefined {
    return this.label?.trim() || this.placeholder?.trim() || undefined;
  }

  /** In the open list the arrow keys move between the entries, Home and End to the first and the last, as a list box's do. */
  private onListKey = (event: KeyboardEvent) => {
    const rows = Array.from(this.listBox?.querySelectorAll<HTMLElement>('.list-row') ?? []);
    const current = rows.indexOf(this.host.shadowRoot?.activeElement as HTMLElement);
    const targets: Record<string, number> = { ArrowDown: current + 1, ArrowUp: current - 1, Home: 0, End: rows.length - 1 };
    const target = targets[event.key];
    if (target === undefined || current < 0) return;
    event.preventDefault();
    rows[Math.max(0, Math.min(rows.length - 1, target))]?.focus();
  };

  /** A row of the open list: a tap target whose arrow keys also move to the other rows. */
  private rowTarget(onTap: (event: MouseEvent) => void, role?: string) {
    const target = tapTarget(onTap, undefined, role);
    return {
      ...target,
      onKeyDown: (event: KeyboardEvent) => {
        this.onListKey(event);
        target.onKeyDown(event);
      },
    };
  }

  private renderList() {
    if (!this.opened) return null;
    const entries = this.list;
    const withLink = this.isSearchDropdown && !!this.linkText;
    return (
      <div class={{ list: true, measuring: this.measuring, upwards: this.upwards }} ref={(el) => (this.listBox = el)} role="listbox" aria-label={this.fieldName}>
        {entries.map((entry, index) => [
          <div class="list-row" aria-selected={entry.titleUp === this.value ? 'true' : 'false'} {...this.rowTarget(() => this.choose(entry), 'option')}>
            {entry.titleUp}
          </div>,
          index < entries.length - 1 && <kt-divider hrShow fullWidth />,
        ])}
        {withLink && [
          <kt-divider hrShow fullWidth />,
          <div class="list-row link-row" {...this.rowTarget(this.onLinkTap)}>
            <u>{this.linkText}</u>
          </div>,
        ]}
      </div>
    );
  }

  render() {
    const errors = this.errors;
    // The field and its list button are both described by the lines under them (either one is what the customer
    // reaches); a button has no invalid state of its own.
    const description = fieldDescription({
      invalid: errors.length > 0,
      errorsId: errors.length > 0 ? ERROR_BLOCK_ID : undefined,
      instructionId: this.instructionText ? INSTRUCTION_ID : undefined,
    });
    const color = this.isBackground ? 'var(--white-1)' : 'var(--grey-13)';
    return (
      <div class={{ container: true, 'standard-padding': !!this.padding, disabled: this.disabled, 'on-background': !!this.isBackground }}>
        {(!!this.label || !!this.leftSecondaryText) && (
          <div class="label-line">
            {this.label}
            {!!this.leftSecondaryText && <span class="left-secondary-text">{this.leftSecondaryText}</span>}
          </div>
        )}
        <div class="row middle-xs field-row">
          {!!this.dotColor && <div class="dot" style={{ backgroundColor: this.dotColor }} />}
          <div class="col-xs value-column" {...pointerArea(this.onValueColumnTap)}>
            <input
              class="field"
              ref={(el) => (this.field = el)}
              value={this.value ?? ''}
              placeholder={this.placeholder}
              disabled={!this.isSearchDropdown}
              aria-label={this.fieldName}
              {...description}
              onInput={this.onField(FormEventType.INPUT)}
              onChange={this.onField(FormEventType.CHANGE)}
              onFocus={this.onField(FormEventType.FOCUS)}
              onBlur={this.onField(FormEventType.BLUR)}
              onKeyDown={this.onField(FormEventType.KEY_DOWN)}
              onKeyUp={this.onField(FormEventType.KEY_UP)}
              onKeyPress={this.onField(FormEventType.KEY_PRESS)}
            />
            {!this.isSearchDropdown && <div class="cover" />}
          </div>
          {this.isTooltipPresent && (
            <div class="col-xs-auto tooltip-column">
              <kt-tooltip
                tooltipText={this.tooltipText}
                iconOne={this.iconTooltipClosed}
                iconTwo={this.iconTooltipOpened}
                differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
                onClick={this.onTooltipTap}
              />
            </div>
          )}
          <div
            class="col-xs-auto icon-column"
            ref={(el) => (this.listButton = el)}
            {...tapTarget(this.toggle, this.fieldName || controlName('open'))}
            aria-expanded={this.opened ? 'true' : 'false'}
            aria-describedby={description['aria-describedby']}
          >
            {this.searchIconPresent && <kt-ionicon name={iconName(this.isLensIcon, this.opened)} size="2.4rem" color={color} />}
          </div>
          <div class="col-xs-12 under-column">
            {errors.length === 0 && <div class="underline" />}
            {this.renderList()}
            <ErrorBlock messages={errors} id={ERROR_BLOCK_ID} />
            <InstructionLine text={this.instructionText} id={INSTRUCTION_ID} />
          </div>
        </div>
      </div>
    );
  }
}
