/** Event kinds of a form control; each value is the name of the control's emitter member for that kind. */
export const FormEventType = {
  CHANGE: 'change',
  FOCUS: 'focus',
  BLUR: 'blur',
  UPDATE: 'update',
  KEY_DOWN: 'keyDown',
  KEY_UP: 'keyUp',
  KEY_PRESS: 'keyPress',
  CLICK: 'click',
  INPUT: 'input',
  SLIDE_CHANGE: 'slideChange',
} as const;
export type FormEventType = (typeof FormEventType)[keyof typeof FormEventType];

/** The DOM event each kind's emitter raises. */
export const FORM_EVENT_NAMES: Readonly<Record<FormEventType, string>> = {
  change: 'ktChange',
  focus: 'ktFocus',
  blur: 'ktBlur',
  update: 'update',
  keyDown: 'ktKeyDown',
  keyUp: 'ktKeyUp',
  keyPress: 'ktKeyPress',
  click: 'ktClick',
  input: 'ktInput',
  slideChange: 'ktSlideChange',
};
