/** What the e-mail modal shows and sends, given by the tax-certificate list. */
export interface SendEmailModalInput {
  title: string;
  description: string;
  /** `policyNo` of the selected certificates joined by ",". */
  policyNumbers: string;
  /** The party's address, proposed in the field; empty when it has none. */
  email: string;
  year: number;
  backgroundColor?: string;
  titleColor?: string;
  iconColor?: string;
}
