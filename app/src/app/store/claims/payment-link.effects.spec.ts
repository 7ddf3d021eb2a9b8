/*
 * Tests the payment link effect from the dispatched tap to the opened browser. A real store and
 * EffectsModule are used, so the actions the effect emits pass through the store and can be
 * recorded from Actions together with the tap. Translation, the link request and the browser are
 * stubs; the link stub decides the answer of each case, and the browser stub records what it was
 * asked to open.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { ClaimsService } from '../../services/claims/claims.service';
import { InAppBrowserService, type ZuvPayLink } from '../../services/device/in-app-browser.service';
import { PaymentLinkActions } from './payment-link.actions';
import { PaymentLinkEffects } from './payment-link.effects';

/**
 * Sets up the test bed and returns the means to tap and to inspect. The link function runs anew
 * for each request, which lets one test give two taps different answers.
 */
function open(link: () => Observable<ZuvPayLink>, action: Action = PaymentLinkActions.open()) {
  const opened: ZuvPayLink[] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([PaymentLinkEffects])],
    providers: [
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: ClaimsService, useValue: { getZuvPayLink: link } },
      { provide: InAppBrowserService, useValue: { openLinkWithCookie: (answer: ZuvPayLink) => opened.push(answer) } },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  // Dispatches the action and returns what has been recorded after the first action of the same
  // type. Cutting there drops anything the store or the effects module sent at start-up.
  const tap = () => {
    store.dispatch(action);
    // What the tap set off, after the tap itself.
    return actions.slice(actions.findIndex((seen) => seen.type === action.type) + 1);
  };
  return { tap, actions, opened };
}

describe('payment link effects', () => {
  // The last column says whether the browser should open. A link without cookies, an empty answer
  // and a failed request must all end in the same way.
  it.each([
    ['a link with its cookie', () => of({ href: 'https://pay.example/x', cookies: ['S=1'] }), true],
    ['a link without cookies', () => of({ href: 'https://pay.example/x', cookies: [] }), false],
    ['an empty answer', () => of(null as unknown as ZuvPayLink), false],
    ['a failed request', () => throwError(() => new Error('offline')), false],
  ])('"Pay now" with %s', (_case, link, opens) => {
    const { tap, opened } = open(link);
    const after = tap();
    const types = after.map((action) => action.type);
    // These four come first whatever the outcome: the loader starts with its title, then stops and
    // has the title set again. The rows differ from index 4 on.
    expect(types.slice(0, 4)).toEqual(['[Loading] Start Loading', '[Loading] Set Title', '[Loading] Stop Loading', '[Loading] Set Title']);
    // The translation stub returns the key itself, so the title can be compared with the key.
    expect((after[1] as unknown as { title: string }).title).toBe('shared.loading');
    expect((after[3] as unknown as { title: string }).title).toBe('shared.loading');
    if (opens) {
      expect(types.slice(4)).toEqual(['[Analytic-Store] log event with customer type']);
      expect(opened).toEqual([{ href: 'https://pay.example/x', cookies: ['S=1'] }]);
    } else {
      // toEqual on the whole remainder also proves that no analytics event is logged when nothing
      // was opened.
      expect(after.slice(4)).toEqual([{ type: '[Response] Send Error', message: 'shared.zuvpay-failed', showSuccess: false }]);
      expect(opened).toEqual([]);
    }
  });

  it.each([
    ['the policy list', PaymentLinkActions.open(), ['[Analytic-Store] log event with customer type']],
    ['the more menu', PaymentLinkActions.openFromMoreMenu(), ['[Analytic-Store] log event with customer type', '[Analytic-Store] log user event']],
  ])('from %s logs the opened link as it should', (_caller, action, logged) => {
    const { tap, opened } = open(() => of({ href: 'https://pay.example/x', cookies: ['S=1'] }), action);
    // Skips the four loader actions and leaves the logged events. The more menu adds the user
    // event after the customer-type event.
    expect(tap().slice(4).map((seen) => seen.type)).toEqual(logged);
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['a link without cookies', () => of({ href: 'https://pay.example/x', cookies: [] })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('from the more menu with %s logs nothing and shows the failure', (_case, link) => {
    const { tap } = open(link, PaymentLinkActions.openFromMoreMenu());
    expect(tap().slice(4).map((seen) => seen.type)).toEqual(['[Response] Send Error']);
  });

  // The Subject has not answered when the list is read, so the loader's start and title are there
  // and no stop is.
  it('keeps the loader until the payment link answers', () => {
    const answer = new Subject<ZuvPayLink>();
    const { tap } = open(() => answer);
    const types = tap().map((action) => action.type);
    expect(types.at(-1)).toBe('[Loading] Set Title');
    expect(types.filter((type) => type === '[Loading] Stop Loading')).toEqual([]);
  });

  it('answers two taps each by itself', () => {
    const answers = [new Subject<ZuvPayLink>(), new Subject<ZuvPayLink>()];
    // shift hands the first Subject to the first tap and the second to the next one.
    const { tap, opened } = open(() => answers.shift()!);
    // Both Subjects are picked out before the taps, because shift empties the array as the
    // requests are made.
    const first = answers[0]!;
    const second = answers[1]!;
    tap();
    tap();
    second.next({ href: 'https://pay.example/2', cookies: ['S=2'] });
    first.next({ href: 'https://pay.example/1', cookies: ['S=1'] });
    // The second tap is answered first and opens first, yet the first tap still opens its own
    // link. Cancelling the earlier request on a new tap would leave only '2' in this list.
    expect(opened.map((link) => link.href)).toEqual(['https://pay.example/2', 'https://pay.example/1']);
  });
});
