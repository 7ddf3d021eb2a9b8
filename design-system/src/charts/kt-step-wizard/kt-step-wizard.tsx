/*
 * Draws a list of steps as points joined by lines, with a row of texts above and one below. One
 * render passes the same list to both text rows and to the point row, so a step has the same index
 * in all three.
 */
import { Component, h, Prop } from '@stencil/core';
import { generateLeftDistance, shiftCss, wizardBackground, WizardStep } from './kt-step-wizard.logic';

@Component({
  tag: 'kt-step-wizard',
  styleUrl: 'kt-step-wizard.scss',
  shadow: true,
})
export class KtStepWizard {
  /** The steps from first to last. */
  @Prop() steps: WizardStep[] = [];
  /** When true, the element draws its own padding. */
  @Prop() padding?: boolean;
  /** Background: "transparent", "grey" or white for anything else. */
  @Prop() colorBg?: string;

  /**
   * A step adds the line leading to it, then its point. The first has no line, so n steps give n -
   * 1 lines.
   */
  private renderPoints(steps: WizardStep[]) {
    return steps.map((step, index) => [
      index > 0 && <div class={{ 'step-line': true, active: !!step.active }} />,
      <div class={{ 'step-point': true, active: !!step.active, big: !!step.bigDot }} />,
    ]);
  }

  private renderTexts(steps: WizardStep[], row: 'top' | 'bottom') {
    return (
      <div class={`text-row ${row}-row`}>
        {steps.map((step, index) => {
          const text = row === 'top' ? (step.hasTopText ? step.topText : '') : step.hasBottomText ? step.bottomText : '';
          // A single step has index 0 and becomes `first`, because that test runs before the one
          // for `last`.
          const place = index === 0 ? 'first' : index === steps.length - 1 ? 'last' : 'middle';
          return (
            <div class={{ 'text-cell': true, [place]: true, active: !!step.active }} style={{ left: shiftCss(generateLeftDistance(index, steps.length)) }}>
              <span class="text">{text ?? ''}</span>
            </div>
          );
        })}
      </div>
    );
  }

  render() {
    // The prop's default does not replace a null set by the host, on which map would throw.
    const steps = this.steps ?? [];
    return (
      <div class={{ 'step-wizard': true, 'with-padding': !!this.padding }} style={{ background: wizardBackground(this.colorBg) }}>
        <div class="clip-box">
          {this.renderTexts(steps, 'top')}
          <div class="point-row">{this.renderPoints(steps)}</div>
          {this.renderTexts(steps, 'bottom')}
        </div>
      </div>
    );
  }
}
