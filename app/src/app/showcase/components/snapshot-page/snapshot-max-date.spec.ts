/*
 * Checks the range limit across month, year and leap day ends, with several separators: 25
 * February plus ten days is 6 March in 2024 but 7 March in 2023.
 */
import { rangeMaxDate } from './snapshot-max-date';

describe('ten days after a range start', () => {
  it.each([
    ['25/12/2023', '04-01-2024'],
    ['25/02/2024', '06-03-2024'],
    ['25/02/2023', '07-03-2023'],
    ['19/02/2024', '29-02-2024'],
    ['22/01/2023', '01-02-2023'],
    ['01/03/2024', '11-03-2024'],
    ['31/12/2099', '10-01-2100'],
    ['25-12-2023', '04-01-2024'],
    ['25.12.2023', '04-01-2024'],
    ['5/1/2024', '15-01-2024'],
  ])('from %s the maximum is %s', (start, maximum) => {
    expect(rangeMaxDate(start)).toBe(maximum);
  });

  // Covers days that roll over, a missing or surplus part, and text without digits.
  it.each([['31/02/2024'], ['29/02/2023'], ['00/01/2024'], ['25/13/2023'], ['25/12'], ['abc'], ['25/12/2023/1']])(
    'no maximum from %s',
    (start) => {
      expect(rangeMaxDate(start)).toBeNull();
    },
  );
});
