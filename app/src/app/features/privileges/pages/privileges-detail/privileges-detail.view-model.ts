import { createSelector } from '@ngrx/store';
import type { CmsrPrivilegeDetail, Party, Privilege } from '@tarvo/contracts';
import { selectParty, selectUser } from '../../../../store/user/user.selectors';
import {
  selectGetCmsrPrivilegeDetail,
  selectGetPrivilegeDetail,
  selectPrivilegeDetailFailed,
  selectValidateRedeemResponse,
} from '../../privileges-state';

/** What the privilege page reads of the store. */
export interface PrivilegesDetailViewModel {
  /** The party-service record, once it names its privilege; null before (or under the loyalty-content switch). */
  privilege: Privilege | null;
  /** The loyalty-content record, once it names its privilege; null before (or without the switch). */
  cmsrPrivilege: CmsrPrivilegeDetail | null;
  /** The privilege's id as the screen view names it; null before the record. */
  privilegeId: string | number | null;
  partyType: string | null;
  party: Party | null;
  /** When true, a validation of an earlier exchange is still held and is cleared before a new one. */
  hasValidation: boolean;
  /** When true, the record could not be loaded: the page says so in place of the privilege. */
  failed: boolean;
}

/** `useCmsr` reads the loyalty-content record instead of the party service's. */
export function selectPrivilegesDetailViewModel(useCmsr: boolean) {
  const selectRecord = createSelector(selectGetPrivilegeDetail, selectGetCmsrPrivilegeDetail, (legacy, cmsr) => {
    if (useCmsr) {
      const id = cmsr?.privilege_info?.id;
      return id === null || id === undefined
        ? { privilege: null, cmsrPrivilege: null, privilegeId: null }
        : { privilege: null, cmsrPrivilege: cmsr, privilegeId: String(id) };
    }
    const id = legacy?.privilege_id;
    return id === null || id === undefined
      ? { privilege: null, cmsrPrivilege: null, privilegeId: null }
      : { privilege: legacy, cmsrPrivilege: null, privilegeId: id };
  });
  return createSelector(
    selectRecord,
    selectUser,
    selectParty,
    selectValidateRedeemResponse,
    selectPrivilegeDetailFailed,
    (record, user, party, validation, failed): PrivilegesDetailViewModel => ({
      ...record,
      partyType: (user as { party_type?: string | null } | null)?.party_type ?? null,
      party: party ?? null,
      hasValidation: !!validation,
      failed: !useCmsr && failed && !record.privilege,
    }),
  );
}
