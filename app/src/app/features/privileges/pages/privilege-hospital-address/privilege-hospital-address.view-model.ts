import { createSelector } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { selectParty } from '../../../../store/user/user.selectors';
import {
  selectListHealthHospital,
  selectListHealthProvince,
  selectPrivilegeExchange,
  selectPromoCode,
  selectRedeemMethod,
  selectValidateRedeemResponse,
} from '../../privileges-state';
import type { RedeemMethod } from '../../rules/exchange-rules';
import { type ChoiceItem, cmsrAnswerPackages, cmsrPrivilegePackages, legacyPackages } from './privilege-hospital-address.rules';

/** What the check-up request step reads of the store. */
export interface PrivilegeHospitalAddressViewModel {
  /** The name and email the form starts with; null before the party is read. */
  contact: { fullName: string; email: string } | null;
  privilege: Privilege | CmsrPrivilege | null;
  /** The packages to choose from: those of the validation answer, else the privilege's own; null when neither names any. */
  packages: ChoiceItem[] | null;
  provinces: ChoiceItem[];
  hospitals: ChoiceItem[];
  redeemMethod: RedeemMethod | null;
  promoCode: string;
}

/** `useCmsr` reads the packages the loyalty-content way; `lang` names them. */
export function selectPrivilegeHospitalAddressViewModel(useCmsr: boolean, lang: string) {
  const selectContact = createSelector(selectParty, (party) =>
    party ? { fullName: `${party.first_name ?? ''} ${party.last_name ?? ''}`, email: party.email ?? '' } : null,
  );
  const selectHeld = createSelector(selectPrivilegeExchange, selectValidateRedeemResponse, (held, answer) => {
    const privilege = (held as Privilege | CmsrPrivilege | null) ?? null;
    const packages = useCmsr
      ? (cmsrAnswerPackages(answer as CmsrRedeemResult | null, lang) ?? cmsrPrivilegePackages(privilege as CmsrPrivilege | null, lang))
      : legacyPackages(answer as ExchangeResult | null);
    return { privilege, packages };
  });
  const selectProvinces = createSelector(selectListHealthProvince, (list) =>
    (list ?? []).map((entry) => ({ value: entry.province_id, titleUp: entry.province_name })),
  );
  const selectHospitals = createSelector(selectListHealthHospital, (list) =>
    (list ?? []).map((entry) => ({ value: entry.hospital_id, titleUp: entry.hospital_name })),
  );
  return createSelector(
    selectContact,
    selectHeld,
    selectProvinces,
    selectHospitals,
    selectRedeemMethod,
    selectPromoCode,
    (contact, held, provinces, hospitals, redeemMethod, promoCode): PrivilegeHospitalAddressViewModel => ({
      contact,
      ...held,
      provinces,
      hospitals,
      redeemMethod: (redeemMethod as RedeemMethod | null) ?? null,
      promoCode: promoCode ?? '',
    }),
  );
}
