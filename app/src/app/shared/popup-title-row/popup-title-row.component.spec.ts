/*
 * Checks how the title row picks its class and colours: a non-empty description selects the wider
 * layout class, and colours left out take the defaults.
 */
import { PopupTitleRowComponent } from './popup-title-row.component';

describe('popup title row', () => {
  it.each([
    ['a description', { description: 'Description' }, ['title-container', 'var(--ostrevia)', 'var(--grey-13)']],
    ['none', { description: '' }, ['only-title-container', 'var(--ostrevia)', 'var(--grey-13)']],
    ['own colours', { titleColor: 'red', iconColor: 'blue' }, ['only-title-container', 'red', 'blue']],
  ])('with %s takes its layout and colours', (_case, look, expected) => {
    // Plain construction is enough, as the component injects nothing.
    const row = new PopupTitleRowComponent();
    row.look = look;
    expect([row.titleClass, row.titleColor, row.iconColor]).toEqual(expected);
  });
});
