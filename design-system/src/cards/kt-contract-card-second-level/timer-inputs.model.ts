/** Days, hours, minutes and seconds of a countdown value or threshold. */
export interface TimerValue {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** What a card hands on to its countdown. */
export interface TimerInputs {
  remainingTime?: TimerValue;
  orangeThreshold?: TimerValue;
  redThreshold?: TimerValue;
  isDivided?: boolean;
  componentText?: string;
}
