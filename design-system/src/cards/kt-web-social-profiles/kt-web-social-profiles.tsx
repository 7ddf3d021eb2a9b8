import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { socialCellsOf } from './kt-web-social-profiles.logic';
import type { SocialProfile } from './social-profile.model';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-web-social-profiles',
  styleUrl: 'kt-web-social-profiles.scss',
  shadow: true,
})
export class KtWebSocialProfiles {
  /** The heading. */
  @Prop() titleComponent?: string;

  /** When true, the heading has its fixed size and side padding. */
  @Prop() padding?: boolean;

  /** The profiles, in order. */
  @Prop() socialIcons?: SocialProfile[];

  /** Fires when a profile image is tapped, with the profile's address. */
  @Event() checkEvent!: EventEmitter<string>;

  render() {
    return (
      <div class="block">
        <div class={{ 'label-top': true, padded: this.padding === true }}>{this.titleComponent}</div>
        {this.socialIcons && (
          <div class="grid">
            {socialCellsOf(this.socialIcons).map((cell) => (
              <div class="cell">
                {cell.showsImage && <img class="social-image" src={cell.profile.icon} alt={iconControlName(cell.profile.icon)} {...tapTarget(() => this.checkEvent.emit(cell.profile.urlAddress), iconControlName(cell.profile.icon))} />}
              </div>
            ))}
          </div>
        )}
      </div>
    );
  }
}
