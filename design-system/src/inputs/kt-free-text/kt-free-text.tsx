import { Component, Event, EventEmitter, h, Method, Prop, State } from '@stencil/core';
import { FormControlState } from '../../shared/form-control';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import { countedText, cutAndTrim, freeTextRemaining } from './kt-free-text.logic';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

/** A read-only text under a title whose edit icon opens an editor with Cancel and Save. */
@Component({
  tag: 'kt-free-text',
  styleUrl: 'kt-free-text.scss',
  shadow: true,
})
export class KtFreeText {
  @State() savedText = '';
  /** The text the counter and the spacing follow. */
  @State() currentText = '';
  @State() editing = false;
  @State() remaining?: number;

  /** Title, shown when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Title that takes precedence. */
  @Prop() componentText?: string;
  /** The initial text; the editor opens with it and Save replaces it. */
  @Prop({ mutable: true }) text = '';
  /** Maximum number of characters of the editor. */
  @Prop() maxLength?: number;
  /** Placeholder of the editor. */
  @Prop() placeholder?: string;
  /** Label of the first action. */
  @Prop({ attribute: 'action-title-1' }) actionTitle1 = 'Cancel';
  /** Text colour of the first action. */
  @Prop({ attribute: 'action-color-1' }) actionColor1?: string;
  /** Label of the second action. */
  @Prop({ attribute: 'action-title-2' }) actionTitle2 = 'Save';
  /** Text colour of the second action. */
  @Prop({ attribute: 'action-color-2' }) actionColor2?: string;
  /** File name of the edit picture, extension included, in the icon folder. */
  @Prop() icon?: string;
  /** When true, 2rem of padding around the element. */
  @Prop() padding?: boolean;
  /** When true, the blur gate of the form-control contract is on. */
  @Prop() enableBlurFlag?: boolean;

  /** Fires when the editor gets the focus, with its text. */
  @Event({ eventName: 'ktFocus' }) focus!: EventEmitter<string>;
  /** Fires at a key down with the text before the key. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<string>;
  /** Fires at a character key with the text before the key. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<string>;
  /** Fires at a key up with the text after the key. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<string>;
  /** Fires at each input into the editor with its text. */
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<string>;
  /** Fires when the editor loses the focus, with the blur event. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<FocusEvent>;
  /** Fires when Save is tapped, with the editor's text as typed. */
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<string>;
  /** Fires right after `ktClick` with the same text. */
  @Event({ eventName: 'updatedText' }) updatedText!: EventEmitter<string>;

  private readonly form = new FormControlState(this, 'first-blur');
  private editor?: HTMLTextAreaElement;

  componentWillLoad() {
    this.savedText = cutAndTrim(this.text, this.maxLength);
    this.currentText = this.savedText;
  }

  /** Resolves with true from the editor's first focus. */
  @Method()
  async isTouched(): Promise<boolean> {
    return this.form.touched;
  }

  /** Resolves with true from the editor's first blur. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private editorText = (): string => this.editor?.value ?? '';

  private countStep() {
    this.currentText = countedText(this.editorText(), this.maxLength);
    this.remaining = freeTextRemaining(this.maxLength, this.currentText);
  }

  private onEdit = () => {
    this.currentText = cutAndTrim(this.savedText, this.maxLength);
    this.remaining = freeTextRemaining(this.maxLength, this.savedText);
    this.editing = true;
  };

  private onCancel = () => {
    this.currentText = cutAndTrim(this.savedText, this.maxLength);
    this.editing = false;
  };

  private onSave = () => {
    const typed = this.editorText();
    this.savedText = typed.trim();
    this.text = cutAndTrim(this.savedText, this.maxLength);
    this.editing = false;
    this.form.onEvent(FormEventType.CLICK, typed);
    this.updatedText.emit(typed);
  };

  private onFocus = () => {
    this.form.markTouched();
    this.form.onEvent(FormEventType.FOCUS, this.editorText());
  };

  private onBlur = (event: FocusEvent) => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR, event);
  };

  private get title(): string | undefined {
    return this.componentText || this.componentTitle;
  }

  private renderActions() {
    if (!this.editing) {
      return (
        <img class="edit-icon" src={imageUrl.file(this.icon ?? '')} alt={this.title || controlName('edit')} {...tapTarget(this.onEdit, this.title || controlName('edit'))} />
      );
    }
    return (
      <div class="actions">
        <button type="button" class="action" style={{ color: this.actionColor1 }} onClick={this.onCancel}>
          {this.actionTitle1}
        </button>
        <button type="button" class="action" style={{ color: this.actionColor2 }} onClick={this.onSave}>
          {this.actionTitle2}
        </button>
      </div>
    );
  }

  private renderBody() {
    if (!this.editing) return <div class="saved-text">{this.savedText}</div>;
    return (
      <div class="editor-frame">
        <textarea
          ref={(element) => (this.editor = element)}
          class="editor"
          rows={5}
          value={this.text}
          placeholder={this.placeholder}
          maxLength={this.maxLength}
          aria-label={this.title ?? this.placeholder}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onKeyDown={() => {
            this.form.onEvent(FormEventType.KEY_DOWN, this.editorText());
            this.countStep();
          }}
          onKeyUp={() => {
            this.form.onEvent(FormEventType.KEY_UP, this.editorText());
            this.countStep();
          }}
          onKeyPress={() => this.form.onEvent(FormEventType.KEY_PRESS, this.editorText())}
          onInput={() => this.form.onEvent(FormEventType.INPUT, this.editorText())}
        />
        {this.remaining !== undefined && <div class="counter">{this.remaining}</div>}
      </div>
    );
  }

  render() {
    return (
      <div class={{ 'kt-free-text': true, 'kt-free-text--padding': !!this.padding }}>
        <div class={{ 'title-row': true, 'title-row--gap': this.currentText !== '' || this.editing }}>
          <span class="title">{this.title}</span>
          {this.renderActions()}
        </div>
        {this.renderBody()}
      </div>
    );
  }
}
