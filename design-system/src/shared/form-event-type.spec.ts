/*
 * Pins the DOM event name of four event kinds, among them "update", which goes out without the
 * "kt" prefix.
 */
import { FormEventType, formEventName } from './form-event-type';

describe('formEventName', () => {
  it.each([
    [FormEventType.CHANGE, 'ktChange'],
    [FormEventType.KEY_DOWN, 'ktKeyDown'],
    [FormEventType.SLIDE_CHANGE, 'ktSlideChange'],
    [FormEventType.UPDATE, 'update'],
  ])('%s is dispatched as %s', (kind, eventName) => {
    expect(formEventName(kind)).toBe(eventName);
  });
});
