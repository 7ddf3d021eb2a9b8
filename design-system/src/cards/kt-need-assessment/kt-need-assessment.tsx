import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { gaugeOf, riskLevelNameOf } from './kt-need-assessment.logic';
import type { RiskRow } from './risk-row.model';

@Component({
  tag: 'kt-need-assessment',
  styleUrl: 'kt-need-assessment.scss',
  shadow: true,
})
export class KtNeedAssessment {
  /** When true, the card has its outer padding. */
  @Prop() padding?: boolean;

  /** Small text above the main text. */
  @Prop() topText = '';

  /** Address of the image at the left. */
  @Prop() leftTopImg = '';

  /** The main text. */
  @Prop() mainText = '';

  /** Text below the main text. */
  @Prop() subText = '';

  /** The risk rows, in order. */
  @Prop() riskArray: RiskRow[] = [];

  /** Text of the link. */
  @Prop() textLink = '';

  /** Glyph name of the link's icon. */
  @Prop() iconLink = '';

  /** Fires when the link's icon or text is tapped, with the link's own event. */
  @Event() linkEventClick!: EventEmitter<CustomEvent<MouseEvent>>;

  private onLink = (event: CustomEvent<MouseEvent>): void => {
    this.linkEventClick.emit(event);
  };

  private renderRisk(risk: RiskRow) {
    const level = riskLevelNameOf(risk.riskLevel);
    const squares = gaugeOf(risk.riskLevel);
    return (
      <div class="risk">
        <div class="subtitle-tex risk-title">{risk.riskMainText}</div>
        <div class="risk-line">
          <div class="gauge-column">
            <div class="gauge">
              {squares.map((filled) => (
                <span class={{ square: true, [`square--${filled}`]: !!filled }} />
              ))}
            </div>
          </div>
          <div class={{ 'risk-value-text': true, [`risk-value-text--${level}`]: !!level }}>{risk.riskDescriptionText}</div>
        </div>
      </div>
    );
  }

  render() {
    return (
      <div class={{ outer: true, padded: this.padding === true }}>
        <div class="card">
          <div class="left-column">{this.leftTopImg && <img class="left-image" src={this.leftTopImg} alt="" />}</div>
          <div class="right-column">
            <div class="top-text">{this.topText}</div>
            <div class="main-text">{this.mainText}</div>
            <div class="subtitle-tex sub-text">{this.subText}</div>
            {(this.riskArray ?? []).map((risk) => this.renderRisk(risk))}
            <kt-link-with-icon class="link" padding={false} background={false} iconsize={true} componentText={this.textLink} icon={this.iconLink} onCheckEvent={this.onLink} onTextEvent={this.onLink} />
          </div>
        </div>
      </div>
    );
  }
}
