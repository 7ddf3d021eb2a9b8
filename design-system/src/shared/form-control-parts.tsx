import { FunctionalComponent, h } from '@stencil/core';

/**
 * The ids of a control's error list and help line inside its own shadow root (ids are local to it), which its field
 * names as its description.
 */
export const ERROR_BLOCK_ID = 'control-errors';
export const INSTRUCTION_ID = 'control-instruction';

/** The contract's error list: a block of class `error-block` with one list item per message; nothing when empty. */
export const ErrorBlock: FunctionalComponent<{ messages: string[]; id?: string }> = ({ messages, id }) =>
  messages.length === 0 ? null : (
    <div class="error-block" id={id}>
      <ul>
        {messages.map((message) => (
          <li>{message}</li>
        ))}
      </ul>
    </div>
  );

/** The help line under a control; nothing when the text is empty. */
export const InstructionLine: FunctionalComponent<{ text?: string; className?: string; id?: string }> = ({ text, className, id }) =>
  !text ? null : (
    <div class={className ?? 'instruction'} id={id}>
      <span>{text}</span>
    </div>
  );
