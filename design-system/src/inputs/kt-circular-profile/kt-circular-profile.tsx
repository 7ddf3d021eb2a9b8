import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-circular-profile',
  styleUrl: 'kt-circular-profile.scss',
  shadow: true,
})
export class KtCircularProfile {
  /** Address of the circular picture. */
  @Prop() imgProfile = imageUrl.file('upload-pic@1,5x.svg');

  /** Name shown in the field. */
  @Prop() valueInput = '';

  /** Hint shown in the empty field. */
  @Prop() placeholder = '';

  /** Text of the link; no link while empty. */
  @Prop() link = '';

  /** File name of the icon in the icon folder; the folder is put in front once, before the first render. */
  @Prop({ mutable: true }) icon = '';

  /** Text under the icon; while empty, neither icon nor text shows. */
  @Prop() textIcon = '';

  /** CSS colour of the disc. */
  @Prop() backgroundColor = '';

  /** When true, the name field is disabled. */
  @Prop() inputDiasable = false;

  /** Fires when the picture is tapped, with the tap. */
  @Event() eventImgProfile!: EventEmitter<MouseEvent>;
  /** Fires after each input in the name field, with the field's whole text. */
  @Event() eventInputText!: EventEmitter<string>;
  /** Fires when the icon is tapped, with the tap. */
  @Event() eventIcon!: EventEmitter<MouseEvent>;
  /** Fires when the link is tapped, with the tap. */
  @Event() eventlink!: EventEmitter<MouseEvent>;

  componentWillLoad() {
    if (this.icon) this.icon = imageUrl.file(this.icon);
  }

  private onInput = (event: Event): void => {
    this.eventInputText.emit((event.target as HTMLInputElement).value);
  };

  render() {
    const complete = !!this.textIcon;
    return (
      <div class="profile-box">
        <div class="disc" style={{ backgroundColor: this.backgroundColor }}>
          <div class="column">
            <input
              type="text"
              class={{ 'name-input': true, 'input-only-name': !complete, 'input-name-complete': complete }}
              placeholder={this.placeholder}
              aria-label={this.placeholder || this.valueInput || undefined}
              value={this.valueInput}
              disabled={this.inputDiasable}
              onInput={this.onInput}
            />
            {complete && [
              <img class="icon" src={this.icon} alt={iconControlName(this.icon)} {...tapTarget((event) => this.eventIcon.emit(event), iconControlName(this.icon))} />,
              <span class="text-icon">{this.textIcon}</span>,
            ]}
            {!!this.link && (
              <span class={{ link: true, 'link-only-name': !complete, 'link-complete': complete }} {...tapTarget((event) => this.eventlink.emit(event))}>
                {this.link}
              </span>
            )}
          </div>
        </div>
        <img class="picture" src={this.imgProfile} alt={iconControlName(this.imgProfile)} {...tapTarget((event) => this.eventImgProfile.emit(event), iconControlName(this.imgProfile))} />
      </div>
    );
  }
}
