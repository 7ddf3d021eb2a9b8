/*
 * Checks the recommendation card's button event and how its labels become dash lines. Each label
 * row is rendered afresh and compared for order, gap class and the presence of the list, along
 * with the texts and icon that do not depend on labels.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtRecommendationCard } from './kt-recommendation-card';
import type { RecommendationLabels } from './recommendation-labels.model';

describe('kt-recommendation-card', () => {
  describeEventFlags([KtRecommendationCard], [
    { event: 'buttonClicked', composed: true, html: '<kt-recommendation-card button-text="Go"></kt-recommendation-card>', fire: (root) => (root.querySelector('button') as HTMLElement).click() },
  ]);

  // The gap belongs to firstLabel, not to whichever line is drawn first: with only secondLabel
  // set, Two is the top line and still gets no gap. An empty text is skipped like an unset one.
  it.each([
    [{ firstLabel: 'One', secondLabel: 'Two', thirdLabel: 'Three' }, ['One', 'Two', 'Three'], true],
    [{ secondLabel: 'Two' }, ['Two'], false],
    [{ firstLabel: '', thirdLabel: 'Three' }, ['Three'], false],
    [undefined, [], false],
  ])('labels %j draw the dash lines %j, the first with its gap above: %j', async (labels, lines, gap) => {
    const page = await newSpecPage({
      components: [KtRecommendationCard],
      // A template is used because contentLabel is an object, which an HTML attribute string could
      // not pass as a prop.
      template: () => <kt-recommendation-card text="Tip" subtitle="Save" icon="other" buttonText="Read" contentLabel={labels as RecommendationLabels | undefined} />,
    });
    const shadow = page.root!.shadowRoot!;
    const items = Array.from(shadow.querySelectorAll('.content-label'));
    expect(items.map((item) => item.querySelector('.label-text')!.textContent)).toEqual(lines);
    // This holds trivially when there are no lines, so the undefined row relies on the text
    // comparison and the list check.
    expect(items.every((item) => item.querySelector('.dash')!.textContent === '-')).toBe(true);
    expect(items.some((item) => item.classList.contains('first'))).toBe(gap);
    expect(shadow.querySelector('ul') !== null).toBe(lines.length > 0);
    expect([shadow.querySelector('.title')!.textContent, shadow.querySelector('.subtitle')!.textContent, shadow.querySelector('.button-text')!.textContent]).toEqual(['Tip', 'Save', 'Read']);
    expect(shadow.querySelector('.icon')!.getAttribute('src')).toBe('/assets/img/icons/other.svg');
  });
});
