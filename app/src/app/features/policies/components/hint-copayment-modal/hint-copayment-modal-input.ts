/** Input of the co-payment hint; `description` may hold markup. */
export interface HintCopaymentModalInput {
  title: string;
  header: string;
  description: string;
  backgroundColor?: string;
  iconColor?: string;
}
