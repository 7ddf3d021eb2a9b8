/** One certificate of the yearly list; the page adds `checked`. */
export interface TaxCertificate {
  policyNo: string;
  planName: string;
  /** Address of the PDF; may be empty. */
  downloadUrl: string;
  checked?: boolean;
}

/** Body of POST tax-certs/send-mail. */
export interface SendTaxCertificateEmailRequest {
  email: string;
  year: string;
  policy_numbers: string[];
}

export interface SendTaxCertificateEmailAnswer {
  result: boolean;
}

export interface NotifyEarnPointAnswer {
  status: number;
}
