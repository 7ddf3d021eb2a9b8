/*
 * Draws a row of items with icon and text and keeps at most one highlighted after a tap. A tap
 * writes the flags into the item objects, replaces the list to trigger a redraw, and then emits
 * the destination.
 */
import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { NavigationDestination, NavigationItem } from './navigation-item.model';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-bottom-navigation-bar',
  styleUrl: 'kt-bottom-navigation-bar.scss',
  shadow: true,
})
export class KtBottomNavigationBar {
  /** The items, left to right; replaced by the bar after a tap changed the highlighted item. */
  @Prop({ mutable: true }) navigationItems: NavigationItem[] = [];

  /** Fires when an item was tapped, with its destination and position. */
  @Event() destination!: EventEmitter<NavigationDestination>;

  private onTap(index: number): void {
    const items = this.navigationItems ?? [];
    // Writes into the caller's own objects, and skips empty entries, which still count as
    // positions.
    items.forEach((item, position) => {
      if (item) item.highlighted = position === index;
    });
    // Changing the items in place does not trigger a render; a new array reference does. It is set
    // before the event, so listeners already read the new list.
    this.navigationItems = [...items];
    this.destination.emit({ destination: items[index]?.destination, index });
  }

  render() {
    return (
      <div class="navigation-bar">
        {(this.navigationItems ?? []).map((item, index) => (
          <div class={{ 'navigation-item': true, highlighted: item?.highlighted === true }} {...tapTarget(() => this.onTap(index))}>
            {item?.icon ? <img class="navigation-icon" src={imageUrl.file(`${item.icon}.png`)} alt="" /> : null}
            <span class="navigation-text">{item?.text}</span>
          </div>
        ))}
      </div>
    );
  }
}
