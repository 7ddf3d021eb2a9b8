/** One risk of a needs assessment. */
export interface RiskRow {
  riskMainText: string;
  /** 1 (low) to 4 (very high). */
  riskLevel: number;
  riskDescriptionText: string;
}
