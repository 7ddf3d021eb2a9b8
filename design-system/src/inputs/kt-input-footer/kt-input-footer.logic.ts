/** The key code of Enter, the one key the composer acts on. */
export const ENTER_KEY_CODE = 13;

/** Enter sends outside the phone shell, whatever modifier is held; inside it, Enter breaks the line. */
export function enterSends(keyCode: number, isPhoneShell: boolean): boolean {
  return keyCode === ENTER_KEY_CODE && !isPhoneShell;
}

/** A text is sent unless a send by Enter waits for the key's release or the text is over the limit. */
export function maySend(text: string, maxChars: number, sentByEnter: boolean): boolean {
  return !sentByEnter && text.length <= maxChars;
}

/** The camera icon stands in for the send icon while nothing is written. */
export function showsCamera(showIconPhoto: boolean, text: string): boolean {
  return showIconPhoto && text === '';
}

/** The microphone shows on touch devices, when offered, while nothing is written. */
export function showsMicrophone(touchDevice: boolean, micActive: boolean, text: string): boolean {
  return touchDevice && micActive && text === '';
}
