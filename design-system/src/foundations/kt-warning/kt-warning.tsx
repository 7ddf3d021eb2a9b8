/*
 * Draws a band with an optional image and a text made of plain and link parts. A tap on a link
 * part goes through the address check, opens the address if it passes, and is then reported to the
 * application with the tapped part.
 */
import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import type { ClickableTextPart } from './clickable-text-part';
import { openableAddress } from './kt-warning.logic';
import { tapTarget } from '../../shared/tap-target';

/**
 * `item` is the caller's own part object, and `alt` repeats its text.
 */
export interface HyperlinkClickedDetail {
  event: MouseEvent;
  item: ClickableTextPart;
  alt: string;
}

@Component({
  tag: 'kt-warning',
  styleUrl: 'kt-warning.scss',
  shadow: true,
})
export class KtWarning {
  /** The text, part by part, in display order. */
  @Prop() componentText?: ClickableTextPart[];

  /** Address of the image at the left, used unchanged. */
  @Prop() leftImage?: string;

  /** Fires when a link part is tapped, after its address was opened. */
  @Event() hyperlinkClicked!: EventEmitter<HyperlinkClickedDetail>;

  /**
   * Relative addresses are resolved against the current page before the protocol is checked.
   */
  private openLink(event: MouseEvent, item: ClickableTextPart): void {
    const address = openableAddress(item.url, window.location.href);
    if (address) {
      // On iOS and Android the current window navigates; elsewhere a new one opens, without access
      // to its opener and without a referrer.
      if (isPlatform('ios') || isPlatform('android')) window.location.assign(address);
      else window.open(address, '_blank', 'noopener,noreferrer');
    }
    // Outside the condition, so a part with a missing or refused address is reported too.
    this.hyperlinkClicked.emit({ event, item, alt: item.text });
  }

  private renderPart(part: ClickableTextPart) {
    if (part.clickableActive) {
      return (
        <span class="clickable-text" {...tapTarget((event) => this.openLink(event, part))}>
          {part.text}
        </span>
      );
    }
    // The blanks around a link come from its plain neighbours, which keeps them out of the link
    // style.
    return <span>{` ${part.text} `}</span>;
  }

  render() {
    return (
      <div class="grid warning-container">
        <div class="row align-items-center no-wrap">
          {this.leftImage && <img class="left-image" src={this.leftImage} alt="" />}
          {this.componentText && (
            <div class="col-xs col-lg-8">
              <label class="text-style">{this.componentText.map((part) => this.renderPart(part))}</label>
            </div>
          )}
        </div>
      </div>
    );
  }
}
