/*
 * Plays sequences of page and save actions through the required-info effect and counts the
 * navigations that come out. Each row names its steps as keys of STEPS; a loop pushes them one
 * after the other into a subject that the effect is already subscribed to. The output must be the
 * same PIN set-up navigation, repeated as often as the row says.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { RouterStoreActions } from '../router';
import { RequiredInfoPageActions } from './required-info-page.actions';
import { RequiredInfoPageEffects } from './required-info-page.effects';
import { updatePartyInfoFromRI, updatePartyInfoFromRIFail, updatePartyInfoFromRISuccess } from './user.actions';

const SETUP_PIN = RouterStoreActions.go({ path: 'step-up/setup-pin' });
const STEPS = {
  opened: RequiredInfoPageActions.opened(),
  left: RequiredInfoPageActions.left(),
  save: updatePartyInfoFromRI({ partyId: 100002, changeFromRI: true, data: {} }),
  saved: updatePartyInfoFromRISuccess({ partyId: 100002, data: {} }),
  refused: updatePartyInfoFromRIFail({ error: { status: 400 } }),
};
type Step = keyof typeof STEPS;

describe('required-info page effects', () => {
  // The fourth row traced: the refusal uses up the take(1) opened by the save, so the later
  // success finds no listener and the count stays 0. In the row before it, the second save opens a
  // new wait, which the success then meets.
  it.each<[string, Step[], number]>([
    ['a saved identity leads on to the PIN set-up', ['opened', 'save', 'saved'], 1],
    ['a refused one stays', ['opened', 'save', 'refused'], 0],
    ['a refusal, then a save that succeeds, leads on once', ['opened', 'save', 'refused', 'save', 'saved'], 1],
    ['only the first answer to a save counts', ['opened', 'save', 'refused', 'saved'], 0],
    ['an answer without a save of this visit does not lead on', ['opened', 'saved'], 0],
    ['nothing before the page is shown', ['save', 'saved'], 0],
    ['a save answered after the page is left does not lead on', ['opened', 'save', 'left', 'saved'], 0],
    ['a second visit leads on again', ['opened', 'save', 'saved', 'left', 'opened', 'save', 'saved'], 2],
  ])('%s', (_name, steps, leads) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [provideMockActions(() => actions$), RequiredInfoPageEffects] });
    const out: Action[] = [];
    // Must come before the loop, since a Subject does not replay earlier actions.
    TestBed.inject(RequiredInfoPageEffects).leadOnAfterSave$.subscribe((action) => out.push(action));
    for (const step of steps) actions$.next(STEPS[step]);
    expect(out).toEqual(Array.from({ length: leads }, () => SETUP_PIN));
  });
});
