import type { Action } from '@ngrx/store';
import { PinVerifyStatus } from '@tarvo/contracts';
import * as A from './step-up.actions';
import { initialStepUpState, stepUpStoreFeature, type StepUpState } from './step-up.reducer';

const reducer = stepUpStoreFeature.reducer;
const locked: Partial<StepUpState> = {
  timePin: { pin_time: 3, is_blocked: true },
  timePinUserBlocked: true,
  enterPinInCorrect: { status: PinVerifyStatus.FAILED, error_code: '21229' },
  pinError: { error_code: '21229' },
};

describe('step-up slice: PIN lock and errors', () => {
  it.each<[string, Partial<StepUpState>, Action, Partial<StepUpState>]>([
    ['PIN data that says locked', {}, A.getTimePinSuccess({ time: { pin_time: 3, is_blocked: true } }), { timePinUserBlocked: true }],
    ['PIN data that says free', { timePinUserBlocked: true }, A.getTimePinSuccess({ time: { pin_time: 3, is_blocked: false } }), { timePinUserBlocked: false }],
    ['PIN data that failed to load', { timePinUserBlocked: true }, A.getTimePinFailed({ error: {} }), { timePinUserBlocked: true }],
    // Leaving the PIN page clears what it showed, the lock included, so that the next opening asks the back end again.
    ['the PIN page left', locked, A.clearPinValidatedError(), { timePinUserBlocked: false, enterPinInCorrect: null, pinError: null, timePin: locked.timePin }],
  ])('%s', (_name, before, action, after) => {
    const state = reducer({ ...initialStepUpState, ...before }, action);
    expect(state).toMatchObject(after);
  });
});
