/*
 * Checks the constant enumerations of the policy, privilege, unit-link and user modules through
 * their public members. Numeric ones are read in both directions, by member name and by number,
 * which works because numericEnum copies every numeric member back under its value. The other
 * cases pin texts that differ from their member names, and the way status prefixes must be
 * compared.
 */
import { PolicyStatusPrefix } from './policy.enums';
import { PrivilegeRedeemMethod, PrivilegeRedeemType, RedeemResponseStatus } from './privilege.enums';
import { PortfolioMenu } from './unit-link.enums';
import { OtpType, SetupPinSource } from './user.enums';

describe('domain enumerations', () => {
  it.each([
    [SetupPinSource.HOME, 2, SetupPinSource[2], 'HOME'],
    [SetupPinSource.OTP, 0, SetupPinSource[0], 'OTP'],
    [PrivilegeRedeemType.VOUCHER, 3, PrivilegeRedeemType[3], 'VOUCHER'],
    [RedeemResponseStatus.HEALTHCARE, 3, RedeemResponseStatus[3], 'HEALTHCARE'],
    [PortfolioMenu.RISK_PROFILE, 4, PortfolioMenu[4], 'RISK_PROFILE'],
  ])('a numeric enumeration answers both ways (%s is %s, %s is %s)', (value, number, name, member) => {
    expect([value, name]).toEqual([number, member]);
  });

  // Only numeric members get a reverse entry, so a text member adds no second key and an unused
  // number such as 9 reads as undefined.
  it('keeps text members of a mixed enumeration and gives unknown numbers no name', () => {
    expect(PrivilegeRedeemType.E_VOUCHER).toBe('E_VOUCHER');
    expect(PrivilegeRedeemType[2]).toBe('HEALTHCARE');
    expect(PrivilegeRedeemType[9]).toBeUndefined();
    expect(Object.isFrozen(SetupPinSource)).toBe(true);
  });

  it('sends the wire texts that differ from the member names', () => {
    expect(OtpType.REGISTER).toBe('REGISTRATION');
    expect(PrivilegeRedeemMethod.PROMO_CODE).toBe('PROMOCODE');
  });

  it.each([
    ['IF-Inforce', 'ACTIVE'],
    ['Ma', 'MATURED'],
    ['RR', 'REVIEW_REQUIRED'],
    ['LA', undefined],
  ])('a policy_status %s matches %s only after lower-casing', (status, member) => {
    // The find call takes the first member in declaration order: "IF-Inforce" becomes
    // "if-inforce", which starts with "if", so ACTIVE is found.
    const match = (Object.keys(PolicyStatusPrefix) as Array<keyof typeof PolicyStatusPrefix>).find((key) =>
      status.toLowerCase().startsWith(PolicyStatusPrefix[key]),
    );
    expect(match).toBe(member);
    expect(Object.values(PolicyStatusPrefix).some((prefix) => status.startsWith(prefix))).toBe(false);
  });
});
