import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type ListStateShown, ListStateComponent } from './list-state.component';

/**
 * An empty component under the selector the template uses, so the failed case needs none of the
 * real one's dependencies.
 */
@Component({ selector: 'app-could-not-load', standalone: false, template: '' })
class CouldNotLoadStub {}

function render(inputs: { shown?: ListStateShown; text?: string; subText?: string }) {
  TestBed.configureTestingModule({ declarations: [ListStateComponent, CouldNotLoadStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(ListStateComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const drawn = [...host.querySelectorAll('app-could-not-load, kt-loader-2, kt-state-result')].map((element) => element.tagName.toLowerCase());
  // No component is declared for this tag, so Angular writes the template's bindings as properties
  // on the plain element, where the test can read them.
  const empty = host.querySelector('kt-state-result') as (HTMLElement & Record<string, unknown>) | null;
  return { drawn, empty };
}

describe('list state', () => {
  it.each<[string, ListStateShown | undefined, string[]]>([
    ['a failed call: could not load', 'failed', ['app-could-not-load']],
    ['a pending first answer: the loader', 'pending', ['kt-loader-2']],
    ['an empty list: its view', 'empty', ['kt-state-result']],
    ['the empty view unless told otherwise', undefined, ['kt-state-result']],
  ])('%s', (_case, shown, drawn) => {
    // An undefined state is left out instead of being set, so the component's own default,
    // 'empty', decides.
    expect(render(shown === undefined ? {} : { shown }).drawn).toEqual(drawn);
  });

  it.each([
    ['with the line under it', { text: 'No policy', subText: 'Add one' }, 'Add one'],
    ['without it', { text: 'No claim found' }, ''],
  ])('the empty view draws the page’s text %s, on the not-found picture, in grey', (_case, texts, subText) => {
    const { empty } = render(texts);
    // Without a `subText` input the expected value is the component's default, an empty string.
    expect(empty).toMatchObject({
      text: texts.text,
      subText,
      resultIcon: 'assets/img/icons/not-found.svg',
      isBackgroundTransparent: true,
      textColor: 'var(--grey-10)',
      subTextColor: 'var(--grey-10)',
    });
  });
});
