import { Component, h, Prop } from '@stencil/core';
import { glyphClasses, glyphLayers } from './kt-ionicon.logic';

@Component({
  tag: 'kt-ionicon',
  styleUrl: 'kt-ionicon.scss',
  shadow: false,
})
export class KtIonicon {
  /** The glyph's name: an own "kt-i…" glyph or a published ios/md/logo glyph. */
  @Prop() name?: string;

  /** The glyph's font size as a CSS length. */
  @Prop() size?: string;

  /** The glyph's colour as a CSS colour or custom property. */
  @Prop() color?: string;

  private get classAttribute(): string {
    return glyphClasses(this.name).join(' ');
  }

  private get inlineStyle(): Record<string, string> {
    const style: Record<string, string> = {};
    if (this.color) style.color = this.color;
    if (this.size) style.fontSize = this.size;
    return style;
  }

  render() {
    return (
      <i class={this.classAttribute} style={this.inlineStyle} aria-hidden="true">
        {glyphLayers(this.name).map((layer) => (
          <span class={layer} />
        ))}
      </i>
    );
  }
}
