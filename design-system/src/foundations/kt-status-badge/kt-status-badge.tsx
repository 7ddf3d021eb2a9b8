/*
 * Draws a list of items as a row of tappable badges and reports the tapped item in an event. It
 * keeps no state of its own: a tap changes neither the item nor the row, so a listener that wants
 * another badge active has to pass in a new list. Changing an item in place does not make Stencil
 * draw again.
 */
import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { StatusBadgeItem } from './status-badge-item';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-status-badge',
  styleUrl: 'kt-status-badge.scss',
  shadow: true,
})
export class KtStatusBadge {
  /** The badges, left to right. */
  @Prop() statusBadgeItems: StatusBadgeItem[] = [];

  /** When true, the row gets extra outer space. */
  @Prop() padding?: boolean;

  /** File extension of the badge images. */
  @Prop() ext: string = '.png';

  /** Fires when a badge is tapped, with its item. */
  @Event() badgeSelected!: EventEmitter<StatusBadgeItem>;

  /**
   * A null list draws an empty row. The extension is appended to the icon as it stands, so it must
   * bring its own dot: 'beacon' and '.svg' give 'beacon.svg'.
   */
  render() {
    return (
      <div class={{ 'standard-padding': true, 'shape-padding': this.padding === true }}>
        <div class="row">
          {(this.statusBadgeItems ?? []).map((item) => (
            <div
              class={{ 'col-xs': true, 'no-padding': true, 'no-margin': true, divider: true, active: item.isActive, inactive: !item.isActive }}
              {...tapTarget(() => this.badgeSelected.emit(item))}
            >
              <div class="badge-content">
                <div class={{ 'round-div': true, 'img-container': true, 'box-shadow': item.hasCircleShadow }} style={{ background: item.circleColor }}>
                  <img class="img-size" src={imageUrl.file(`${item.icon}${this.ext}`)} alt="" />
                </div>
                <div class="texts">
                  <div class="text-label">{item.textLabel}</div>
                  <div class="second-label">{item.secondLabel}</div>
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
}
