/** One action of the contract action footer. */
export interface ContractAction {
  /** Complete picture address, used unchanged. */
  icon: string;
  /** The action's text. */
  title: string;
}
