import { FunctionalComponent, h } from '@stencil/core';

/** The contract's error list: a block of class `error-block` with one list item per message; nothing when empty. */
export const ErrorBlock: FunctionalComponent<{ messages: string[] }> = ({ messages }) =>
  messages.length === 0 ? null : (
    <div class="error-block">
      <ul>
        {messages.map((message) => (
          <li>{message}</li>
        ))}
      </ul>
    </div>
  );

/** The help line under a control; nothing when the text is empty. */
export const InstructionLine: FunctionalComponent<{ text?: string; className?: string }> = ({ text, className }) =>
  !text ? null : (
    <div class={className ?? 'instruction'}>
      <span>{text}</span>
    </div>
  );
