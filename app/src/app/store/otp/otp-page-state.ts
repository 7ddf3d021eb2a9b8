import type { OtpType } from '../../model/enums/user.enums';

/** Navigation state of the one-time-password page. */
export interface OtpPageState {
  mobile_no: string | undefined;
  party_id: number | string;
  auth_username: string;
  session?: string;
  type: OtpType;
}
