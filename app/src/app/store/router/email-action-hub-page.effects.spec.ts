import { emailActionTarget } from './email-action-hub.component';

describe('emailActionTarget', () => {
  it.each([
    [{ mode: 'resetPassword', oobCode: 'abc' }, 'signin/login/renew-password'],
    [{ mode: 'resetPassword' }, null],
    [{ mode: 'resetPassword', oobCode: '' }, null],
    [{ mode: 'verifyEmail' }, 'signin/registration/success'],
    [{ mode: 'verifyEmail', oobCode: 'abc' }, 'signin/registration/success'],
    [{ mode: 'recoverEmail', oobCode: 'abc' }, null],
    [{}, null],
  ])('%o leads to %s', (queryParams, target) => {
    expect(emailActionTarget(queryParams)).toBe(target);
  });
});
