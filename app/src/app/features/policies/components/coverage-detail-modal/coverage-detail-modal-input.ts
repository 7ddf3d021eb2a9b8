/** Input of the coverage detail; `args` names the rider and its policy. */
export interface CoverageDetailModalInput {
  description: string;
  backgroundColor?: string;
  iconColor?: string;
  args: Map<CoverageDetailArg, string>;
}

export type CoverageDetailArg = 'policy_id' | 'coverage_code' | 'system_id' | 'product_name';

export const FULL_MODAL_CLASS = 'kt-full-modal-class';
