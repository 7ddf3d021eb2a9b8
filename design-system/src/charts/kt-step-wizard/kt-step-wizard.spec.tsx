/*
 * Renders the step wizard with Stencil's spec page and checks the classes, texts and background
 * found in its shadow root. Each case hands its own step list to renderWizard, which builds a new
 * page, so the cases share no state.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtStepWizard } from './kt-step-wizard';
import { WizardStep } from './kt-step-wizard.logic';

async function renderWizard(steps: WizardStep[], colorBg?: string) {
  const page = await newSpecPage({ components: [KtStepWizard], template: () => <kt-step-wizard steps={steps} colorBg={colorBg} /> });
  return page.root!.shadowRoot!;
}

describe('kt-step-wizard', () => {
  it('shows the risk-profile steps: the first reached with its bottom text, the lines inactive', async () => {
    const names = ['Knowledge', 'Questions', 'Result'];
    const root = await renderWizard(
      names.map((name, i) => ({ active: i === 0, hasBottomText: i === 0, bottomText: name, hasTopText: false, topText: name })),
      'var(--white-1)',
    );
    expect(root.querySelectorAll('.step-point')).toHaveLength(3);
    expect(root.querySelectorAll('.step-point.active')).toHaveLength(1);
    expect(root.querySelectorAll('.step-line.active')).toHaveLength(0);
    // Steps without a shown text still get a cell, so the list keeps one entry per step: names 2
    // and 3 are set, but their hasBottomText is false, which leaves ''.
    expect([...root.querySelectorAll('.bottom-row .text')].map((node) => node.textContent)).toEqual(['Knowledge', '', '']);
    expect([...root.querySelectorAll('.top-row .text')].map((node) => node.textContent)).toEqual(['', '', '']);
    expect((root.querySelector('.step-wizard') as HTMLElement).style.background).toBe('#FFFFFF');
  });

  it('marks the line to a reached step active and the big point big', async () => {
    const root = await renderWizard([{ active: true }, { active: true, bigDot: true }, { active: false }]);
    // Three steps have two lines, and a line takes its state from the step it leads to: the second
    // step is active, the third is not.
    expect([...root.querySelectorAll('.step-line')].map((node) => node.classList.contains('active'))).toEqual([true, false]);
    expect(root.querySelectorAll('.step-point.big')).toHaveLength(1);
  });

  it('draws nothing for an empty list', async () => {
    const root = await renderWizard([]);
    expect(root.querySelectorAll('.step-point')).toHaveLength(0);
  });
});
