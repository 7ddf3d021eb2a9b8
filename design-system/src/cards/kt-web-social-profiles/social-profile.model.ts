/** One social-network profile of the row. */
export interface SocialProfile {
  /** Address of the round image. */
  icon: string;
  /** The profile's address, sent with the tap. */
  urlAddress: string;
  /** Whether the entry takes part. */
  showIcon: boolean;
}
