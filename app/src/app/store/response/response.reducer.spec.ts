/*
 * Runs the response reducer as a plain function, without a store, to fix its replace-not-merge
 * behaviour.
 */
import { resetStatus, sendError } from './response.actions';
import { responseReducer } from './response.reducer';

describe('response slice', () => {
  it('becomes exactly the fields sent, dropping the earlier ones', () => {
    const first = responseReducer({}, sendError({ message: 'Saved', showSuccess: true }));
    expect(first).toEqual({ message: 'Saved', showSuccess: true });
    // `message` from the first action must be gone: a merge with the previous state would show the
    // old text beside the new code.
    expect(responseReducer(first, sendError({ code: '001', showSuccess: true }))).toEqual({ code: '001', showSuccess: true });
  });

  it('gives a new status object for the same message sent twice', () => {
    const first = responseReducer({}, sendError({ message: 'Again' }));
    const second = responseReducer(first, sendError({ message: 'Again' }));
    expect(second).toEqual(first);
    // Equal content is not enough: a selector emits again only for a new reference, so returning
    // the old object would hide the repeat.
    expect(second).not.toBe(first);
  });

  it('empties every field on reset', () => {
    expect(responseReducer({ message: 'x', showPopup: true }, resetStatus())).toEqual({});
  });
});
