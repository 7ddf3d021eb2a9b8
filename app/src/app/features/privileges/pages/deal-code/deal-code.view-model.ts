import { createSelector } from '@ngrx/store';
import type { CmsrPrivilegeDetail, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { selectExchangePrivilegeResponse, selectGetCmsrPrivilegeDetail, selectGetPrivilegeDetail } from '../../privileges-state';

/** What the deal-code page reads of the store. */
export interface DealCodeViewModel {
  /** The code of the exchange just made; null without an answer. */
  answeredCode: string | null;
  /** The privilege record read for its conditions, with the id it names; null before it arrives. */
  detail: { record: Privilege | CmsrPrivilegeDetail; id: number | string | undefined } | null;
}

/** `useCmsr` reads the loyalty-content answer and record. */
export function selectDealCodeViewModel(useCmsr: boolean) {
  return createSelector(
    selectExchangePrivilegeResponse,
    selectGetPrivilegeDetail,
    selectGetCmsrPrivilegeDetail,
    (answer, legacy, cmsr): DealCodeViewModel => ({
      answeredCode: answer ? ((useCmsr ? (answer as CmsrRedeemResult).deal?.code : (answer as ExchangeResult).deal_code) ?? '') : null,
      detail: useCmsr
        ? cmsr ? { record: cmsr, id: cmsr.privilege_info?.id } : null
        : legacy ? { record: legacy, id: legacy.privilege_id } : null,
    }),
  );
}
