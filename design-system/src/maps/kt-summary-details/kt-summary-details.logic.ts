/** The doughnut's width for the window's inner width: wider on wide windows, halved on narrow ones, none between. */
export function canvasResponse(widthCanvas: number | undefined, innerWidth: number): number | undefined {
  if (typeof widthCanvas !== 'number' || !Number.isFinite(widthCanvas)) return undefined;
  if (innerWidth > 991) return widthCanvas + 10;
  if (innerWidth < 430) return widthCanvas / 2;
  return undefined;
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" with two digits a part; a text that is no time of day below 24:00:00 is shown as it is. */
export function travelTimeText(time: string | undefined | null): string {
  if (typeof time !== 'string') return '';
  const match = TIME_OF_DAY.exec(time.trim());
  if (!match) return time;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return time;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
