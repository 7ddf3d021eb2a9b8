import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import { buttonClasses, labelClasses, wrapperClasses } from './kt-primary-button.logic';

@Component({
  tag: 'kt-primary-button',
  styleUrl: 'kt-primary-button.scss',
  shadow: true,
})
export class KtPrimaryButton {
  /** When true, hover looks are enabled. */
  @State() isMouseHover = false;

  /** The label. */
  @Prop() text: string = 'Action Button';

  /** When true, the button is disabled. */
  @Prop() disabled: boolean = false;

  /** Standard spacing; unset and true differ from false for a big button. */
  @Prop() padding?: boolean;

  /** When true, the button is full width. */
  @Prop() big: boolean = false;

  /** When true, the button is as wide as its content. */
  @Prop() medium: boolean = false;

  /** When true, the button has the small fixed size. */
  @Prop() small: boolean = false;

  /** When true, the button has the outline look. */
  @Prop() outlineButton: boolean = false;

  /** When true, the button has the red look. */
  @Prop() redButton: boolean = false;

  /** When true, the button has the white look. */
  @Prop() whiteButton: boolean = false;

  /** When true, the button has the look for a coloured background. */
  @Prop() backgroundButton: boolean = false;

  /** "submit": the default button of its form, pressed by Enter in the form's text fields; "button": not. */
  @Prop() type: 'button' | 'submit' = 'button';

  /** Fires when the enabled button is tapped, with the click event; stays inside the enclosing shadow tree. */
  @Event({ composed: false }) buttonClicked!: EventEmitter<MouseEvent>;

  componentDidRender() {
    if (!isPlatform('ios') && !isPlatform('android')) this.isMouseHover = true;
  }

  private onClick = (event: MouseEvent): void => {
    if (!this.disabled) this.buttonClicked.emit(event);
  };

  render() {
    return (
      <div class={wrapperClasses(this).join(' ')}>
        <button class={buttonClasses(this).join(' ')} disabled={this.disabled} onClick={this.onClick}>
          <span class={labelClasses(this.small).join(' ')}>{this.text}</span>
        </button>
      </div>
    );
  }
}
