/*
 * Renders the row with its real template and compares the drawn paragraphs and host classes with
 * the inputs. `render` sets the inputs before the first change detection, so each case sees the
 * finished first drawing.
 */
import { TestBed } from '@angular/core/testing';
import { IconTitlePolicyComponent } from './icon-title-policy.component';

function render(inputs: Partial<IconTitlePolicyComponent>) {
  TestBed.configureTestingModule({ declarations: [IconTitlePolicyComponent] });
  const fixture = TestBed.createComponent(IconTitlePolicyComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Each pair becomes its paragraphs' texts, label first. An unset line still holds its place:
  // without a third line the first case reads 'Address', 'a', 'b', '', 'd'.
  const pairs = [...host.querySelectorAll('.pair')].map((pair) =>
    [...pair.querySelectorAll('p')].map((line) => line.textContent?.trim()),
  );
  return { host, pairs };
}

describe('title and content row', () => {
  it.each([
    ['one pair with its four lines', { title: 'Address', content: 'a', content_line_2: 'b', content_line_4: 'd' }, [['Address', 'a', 'b', '', 'd']], false],
    ['a label whose value is empty', { title: 'Email', content: '' }, [['Email', '', '', '', '']], false],
    ['two pairs side by side', { title: 'A', content: '1', split: true, title_1: 'B', content_1: '2' }, [['A', '1', '', '', ''], ['B', '2']], true],
    ['a split row without a first title', { title: '', split: true, title_1: 'B', content_1: '2' }, [['B', '2']], true],
    ['nothing without a title', { content: 'lost' }, [], false],
  ])('draws %s', (_case, inputs, pairs, split) => {
    const rendered = render(inputs);
    expect(rendered.pairs).toEqual(pairs);
    // `split-row` follows the input alone, so it is expected even where the first pair is not
    // drawn.
    expect([rendered.host.classList.contains('container'), rendered.host.classList.contains('split-row')]).toEqual([true, split]);
    expect(rendered.host.hasAttribute('title')).toBe(false);
  });
});
