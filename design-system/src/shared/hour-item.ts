/** One slot of the hour wheel. */
export class HourItem {
  constructor(
    /** "HH:mm" */
    public hour: string,
    public selected: boolean,
  ) {}
}
