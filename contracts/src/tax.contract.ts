/** Wire records of the tax certificates of the policy service (camel case, unlike the other policy records). */

/** One certificate of the yearly list; the page adds `checked`. */
export interface TaxCertificate {
  policyNo: string;
  planName: string;
  /** Address of the PDF; absent when the certificate has no document. */
  downloadUrl?: string;
  checked?: boolean;
}

/** Body of POST tax-certs/send-mail. */
export interface SendTaxCertificateEmailRequest {
  email: string;
  year: number;
  policy_numbers: string[];
}

export interface SendTaxCertificateEmailAnswer {
  result: boolean;
}

export interface NotifyEarnPointAnswer {
  status: number;
}
