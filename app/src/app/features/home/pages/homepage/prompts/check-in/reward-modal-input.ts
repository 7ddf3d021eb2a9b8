/** The check-in result with the modal's texts and the page's confirmation, called when the modal closes. */
export interface DailyCheckinRewardModalInput {
  point?: { earned?: number | string | null } | null;
  title: string;
  descriptionLine1: string;
  descriptionLine2: string;
  iconColor?: string;
  onConfirmModal?: () => void;
  [field: string]: unknown;
}
