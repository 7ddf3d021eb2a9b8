import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { iconsFolderAddress } from '../../shared/image-address.logic';
import { hasLowerPart, lineSegments, withoutEntry } from './kt-list-item-timeline.logic';
import { TimelineDelete, TimelineItem } from './timeline-item';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-timeline',
  styleUrl: 'kt-list-item-timeline.scss',
  shadow: true,
})
export class KtListItemTimeline {
  /** The entries, in display order; after a deletion the list holds a new list without the entry. */
  @Prop({ mutable: true }) timelineItems?: TimelineItem[];
  /** When true, the list and its entries have their inner spacing. */
  @Prop() padding: boolean = false;
  /** Accepted; each entry's own `roundIcon` decides the shape of its picture. */
  @Prop() roundIcon: boolean = false;

  /** Fires when an entry is clicked outside its icons, with the entry's position. */
  @Event({ bubbles: true, cancelable: true, composed: true }) elementClicked!: EventEmitter<number>;
  /** Fires when the first top-right icon is clicked, with the entry's position. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconClicked!: EventEmitter<number>;
  /** Fires when the second top-right icon is clicked, with the entry's position. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon1Clicked!: EventEmitter<number>;
  /** Fires when the picture is clicked, with the entry's position. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon2Clicked!: EventEmitter<number>;
  /** Fires when an entry's delete button is pressed, before the entry goes. */
  @Event({ bubbles: true, cancelable: true, composed: true }) delete!: EventEmitter<TimelineDelete>;

  /** The entries' swipe containers, by position; rebuilt at every render. */
  private sliders: HTMLKtSlidingElement[] = [];

  componentWillRender() {
    this.sliders = [];
  }

  private onIcon(event: MouseEvent, emitter: EventEmitter<number>, index: number): void {
    event.stopPropagation();
    emitter.emit(index);
  }

  private onDelete(event: MouseEvent, item: TimelineItem, index: number): void {
    this.delete.emit({ event, item, elementId: index });
    const remaining = withoutEntry(this.timelineItems ?? [], index);
    void this.sliders[index]?.closeSlider(true);
    this.timelineItems = remaining;
  }

  // An entry's tap reaches the keyboard through its texts, whose click the entry hears; each icon is a control of
  // its own and the delete button stays a button.
  private entry(item: TimelineItem, index: number, count: number) {
    const base = getDesignSystemConfig().assetsBasePath;
    const file = (name?: string) => (name ? iconsFolderAddress(base, name) : undefined);
    const { above, below } = lineSegments(index, count);
    return (
      <kt-sliding ref={(node) => node && (this.sliders[index] = node as HTMLKtSlidingElement)}>
        <div slot="slider" class={{ entry: true, padding: this.padding }} {...pointerArea(() => this.elementClicked.emit(index))}>
          <div class="timeline-column">
            <div class={{ 'timeline-top': true, hidden: !above }} />
            <div class="timeline-circle" />
            <div class={{ 'timeline-bottom': true, hidden: !below }} />
          </div>
          <div class="content">
            <div class="upper">
              <div class="upper-texts" {...keyboardTarget()}>
                <div class="text">{item.text}</div>
                <div class="text1">{item.text1}</div>
              </div>
              {item.isIconVisible ? (
                <img
                  class="top-icon icon"
                  src={file(item.icon)}
                  alt={iconControlName(item.icon)}
                  {...tapTarget((event) => this.onIcon(event, this.iconClicked, index), iconControlName(item.icon))}
                />
              ) : null}
              {item.isIcon1Visible ? (
                <img
                  class="top-icon icon1"
                  src={file(item.icon1)}
                  alt={iconControlName(item.icon1)}
                  {...tapTarget((event) => this.onIcon(event, this.icon1Clicked, index), iconControlName(item.icon1))}
                />
              ) : null}
            </div>
            {hasLowerPart(item) ? (
              <div class="lower">
                {item.isIcon2Visible ? (
                  <img
                    class={{ picture: true, round: !!item.roundIcon }}
                    src={file(item.icon2)}
                    alt={iconControlName(item.icon2)}
                    {...tapTarget((event) => this.onIcon(event, this.icon2Clicked, index), iconControlName(item.icon2))}
                  />
                ) : null}
                <div class="lower-texts">
                  {item.isText2Visible ? <div class="text2">{item.text2}</div> : null}
                  {item.isText3Visible ? <div class="text3">{item.text3}</div> : null}
                </div>
              </div>
            ) : null}
          </div>
        </div>
        <div slot="buttons" class="buttons">
          <button type="button" class="slider-button" onClick={(event) => this.onDelete(event, item, index)}>
            <img class="slider-button-icon" src={file(item.icon3)} alt="" />
            <span class="label-button">{item.text4}</span>
          </button>
        </div>
      </kt-sliding>
    );
  }

  render() {
    const items = this.timelineItems ?? [];
    return <div class={{ list: true, padding: this.padding }}>{items.map((item, index) => this.entry(item, index, items.length))}</div>;
  }
}
