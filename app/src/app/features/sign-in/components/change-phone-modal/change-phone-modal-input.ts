/** What the change-number modal shows and sends. */
export interface ChangePhoneModalInput {
  title: string;
  /** Not shown: a non-empty one only chooses the title layout with a description. */
  description: string;
  auth_username: string;
  /** The current number, ten digits without separators. */
  mobile_no: string;
  backgroundColor?: string;
  titleColor?: string;
  iconColor?: string;
}
