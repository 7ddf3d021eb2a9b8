/** Kinds of form-control events; each value names the element member that emits the kind. */
export enum FormEventType {
  CHANGE = 'change',
  FOCUS = 'focus',
  BLUR = 'blur',
  UPDATE = 'update',
  KEY_DOWN = 'keyDown',
  KEY_UP = 'keyUp',
  KEY_PRESS = 'keyPress',
  CLICK = 'click',
  INPUT = 'input',
  SLIDE_CHANGE = 'slideChange',
}

/** The DOM event a form control dispatches for a kind: "update", otherwise "kt" + the capitalised kind. */
export function formEventName(kind: FormEventType): string {
  return kind === FormEventType.UPDATE ? kind : `kt${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
}
