import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { SmartMenuItem, visibleOptions } from './smart-menu-item.model';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-smart-menu',
  styleUrl: 'kt-smart-menu.scss',
  shadow: true,
})
export class KtSmartMenu {
  /** Whether the options show. */
  @State() isMenuOpen = false;

  /** The options, top to bottom; at most six are shown. */
  @Prop() smartMenuIcons: SmartMenuItem[] = [];

  /** The button's image while the menu is closed. */
  @Prop() iconOpen?: string;

  /** The button's image while the menu is open. */
  @Prop() iconClose?: string;

  /** When true (default), `iconOpen` is an icon name; false: an address used unchanged. */
  @Prop() isIconOpenAnAsset = true;

  /** When true (default), `iconClose` is an icon name; false: an address used unchanged. */
  @Prop() isIconCloseAnAsset = true;

  /** Fires with the option's record when its text or icon was tapped; the menu then closes. */
  @Event() smartMenuItemClicked!: EventEmitter<SmartMenuItem>;

  private onOption(item: SmartMenuItem): void {
    this.smartMenuItemClicked.emit(item);
    this.isMenuOpen = false;
  }

  private get buttonImage(): string {
    const [value, asAsset] = this.isMenuOpen
      ? [this.iconClose, this.isIconCloseAnAsset]
      : [this.iconOpen, this.isIconOpenAnAsset];
    return asAsset ? imageUrl.icon(value ?? '') : value ?? '';
  }

  render() {
    return [
      this.isMenuOpen ? <div class="smart-menu-backdrop" /> : null,
      <div class="container-smart-menu">
        {this.isMenuOpen ? (
          <div class="options">
            {visibleOptions(this.smartMenuIcons).map((item) => (
              <div class="option">
                <span class="option-text" {...tapTarget(() => this.onOption(item))}>
                  {item?.text}
                </span>
                <span class="option-icon" {...tapTarget(() => this.onOption(item))}>
                  <img src={imageUrl.icon(item?.icon ?? '')} alt="" />
                </span>
              </div>
            ))}
          </div>
        ) : null}
        <button
          type="button"
          class="smart-menu-button"
          aria-label="Menu"
          aria-expanded={this.isMenuOpen ? 'true' : 'false'}
          onClick={() => (this.isMenuOpen = !this.isMenuOpen)}
        >
          <img src={this.buttonImage} alt="" />
        </button>
      </div>,
    ];
  }
}
