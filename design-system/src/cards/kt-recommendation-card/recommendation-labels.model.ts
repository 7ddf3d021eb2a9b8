/** The dash lines of a recommendation; a line shows only when its text is set. */
export interface RecommendationLabels {
  firstLabel?: string;
  secondLabel?: string;
  thirdLabel?: string;
}
