/*
 * Builds point records by laying the given fields over one set of defaults, with new objects on
 * each call.
 */
import type { PointTransaction } from '@tarvo/contracts';

function sample(fields: Partial<PointTransaction>): PointTransaction {
  // The spread comes last so that given fields win. It is shallow: a given `payload` replaces the
  // default one whole and must bring both keys.
  return {
    id: 0,
    type: 'EARNED',
    date: '11/11/2011',
    point: 80000,
    line1: '',
    line2: '',
    policy_info: '',
    used: false,
    payload: { privilege_id: null, point_type: null },
    ...fields,
  };
}

/** Three legacy point records as the point-history row reads them: earned, redeemed and expired. */
export function samplePointTransactions(): Record<'transactionEarned' | 'transactionReOne' | 'transactionReTwo', PointTransaction> {
  // The expired record has the same `type` as the redeemed one, 'REDEEMED'; `payload.point_type`
  // tells them apart.
  return {
    transactionEarned: sample({ type: 'EARNED', line1: 'Lorem ipsum Lorem', line2: 'Lorem ipsum', policy_info: 'Lorem ipsum' }),
    transactionReOne: sample({ type: 'REDEEMED', line1: 'Place name here', payload: { privilege_id: null, point_type: 'REDEEMED' } }),
    transactionReTwo: sample({ type: 'REDEEMED', payload: { privilege_id: null, point_type: 'EXPIRED' } }),
  };
}
