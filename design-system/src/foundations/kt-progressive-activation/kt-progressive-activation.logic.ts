/** One part of a cover that becomes active. */
export interface ActivationItem {
  /** What becomes active. */
  label: string;
  /** 0 active, 1 disabled. */
  status: number;
  /** The date, shown unchanged. */
  date: string;
}

export type ActivationLook = 'active' | 'disabled' | 'plain';

export function activationLook(status: unknown): ActivationLook {
  if (status === 0) return 'active';
  if (status === 1) return 'disabled';
  return 'plain';
}

/** The title row's text: a non-empty `componentText` wins over the title. */
export function shownTitle(componentTitle: string | undefined, componentText: string | undefined): string {
  return componentText ? componentText : componentTitle ?? '';
}
