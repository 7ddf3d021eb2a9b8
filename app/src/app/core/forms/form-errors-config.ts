/** One message a control can show, under a validation error key. */
export interface FormErrorMessage {
  errorMessage: string;
  /** A smaller priority comes first. */
  priority: number;
}

/** The value of the `reactiveWebForms` attribute. */
export interface FormErrorsConfig {
  errors: Record<string, FormErrorMessage>;
  /** Show only the first active message. */
  showOnlyFirstError: boolean;
}

/** One entry of a control's `validatorItemList`: a configured message and whether its error is present. */
export interface ValidatorItem {
  message: string;
  status: boolean;
}

export const DEFAULT_FORM_ERRORS_CONFIG: Readonly<FormErrorsConfig> = Object.freeze({
  errors: {},
  showOnlyFirstError: false,
});

/** A configured key, lower-cased for matching, with its message. */
export interface OrderedErrorEntry {
  key: string;
  errorMessage: string;
}

/** The configured keys by ascending priority; equal priorities keep the configuration's order. */
export function orderErrorEntries(config: FormErrorsConfig | null | undefined): OrderedErrorEntry[] {
  return Object.entries(config?.errors ?? {})
    .map(([key, entry], index) => ({ key: key.toLowerCase(), entry, index }))
    .sort((a, b) => (Number(a.entry?.priority) || 0) - (Number(b.entry?.priority) || 0) || a.index - b.index)
    .map(({ key, entry }) => ({ key, errorMessage: entry?.errorMessage ?? '' }));
}
