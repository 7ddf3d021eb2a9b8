/*
 * Renders the contract action footer with lists of records and checks what it draws and what a tap
 * hands back. The `footer` helper builds the page and starts listening before any click, so the
 * cases only choose an element and read the results.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import type { ContractAction } from './contract-action.model';
import { KtContractActions } from './kt-contract-actions';

describe('kt-contract-actions', () => {
  describeAttributeMapping('kt-contract-actions', [KtContractActions], [
    { prop: 'isBlackVersion', text: '', value: true },
    { prop: 'padding', text: '', value: true },
  ]);

  const actions: ContractAction[] = [
    { icon: '/p/change.svg', title: 'Change contract' },
    { icon: '/p/ask.svg', title: 'Ask a question' },
    { icon: '/p/damage.svg', title: 'Report a damage' },
  ];

  // The list is an array of objects and has to be set as a property through a template; an HTML
  // attribute could carry only text.
  async function footer(contractActions: ContractAction[], isBlackVersion = false) {
    const page = await newSpecPage({
      components: [KtContractActions],
      template: () => <kt-contract-actions contractActions={contractActions} isBlackVersion={isBlackVersion} />,
    });
    return { page, shadow: page.root!.shadowRoot!, heard: hear(page.root!, ['eventButton']) };
  }

  it.each([
    ['picture', '.action-icon'],
    ['title', '.description'],
  ])('a tap on the %s hands back the very record, composed', async (_part, selector) => {
    const { page, shadow, heard } = await footer(actions);
    (shadow.querySelectorAll(selector)[1] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toHaveLength(1);
    // `toBe` compares identity: the host gets its own object back, not an equal copy, and index 1
    // shows that the tapped row's record is the one sent.
    expect(heard[0].detail).toBe(actions[1]);
    expect(heard[0].composed).toBe(true);
  });

  it('draws each entry in order with its address unchanged and a large-screen divider after each', async () => {
    const { shadow } = await footer(actions, true);
    expect(Array.from(shadow.querySelectorAll('.action-icon')).map((img) => img.getAttribute('src'))).toEqual(actions.map((a) => a.icon));
    expect(Array.from(shadow.querySelectorAll('.description.black')).map((node) => node.textContent)).toEqual(actions.map((a) => a.title));
    // Only the footer is registered, so `kt-responsive` stays a plain element and its dividers are
    // in the tree at any width. Three actions give three, the last row included.
    expect(shadow.querySelectorAll('kt-responsive kt-divider')).toHaveLength(3);
  });

  it('draws the empty band and no divider for an empty list', async () => {
    const { shadow } = await footer([]);
    expect(shadow.querySelector('.footer')).not.toBeNull();
    expect(shadow.querySelectorAll('kt-divider')).toHaveLength(0);
  });
});
