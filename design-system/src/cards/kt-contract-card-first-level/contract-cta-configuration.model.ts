/** A call-to-action link of a contract card. */
export interface ContractCtaLink {
  active: boolean;
  text: string;
  /** Font icon name. */
  icon: string;
  /** Name of the icon's action (`selectedLinkWithIcon`), which differs from the text's; else named after the glyph. */
  iconLabel?: string;
}

/** A call-to-action button of a contract card. */
export interface ContractCtaPrimaryButton {
  active: boolean;
  disabled: boolean;
  text: string;
}

/** One call-to-action entry: its link when active, else its button when active. */
export interface ContractCtaButton {
  linkWithIcon?: ContractCtaLink;
  primaryButton?: ContractCtaPrimaryButton;
}

/** The call-to-action buttons of a contract card. */
export interface ContractCtaConfiguration {
  buttons?: ContractCtaButton[];
}
