/*
 * Checks the pure rules behind a chat bubble without rendering a component. One table runs each
 * combination of writer, application and three chat types through the side, style and name rules
 * together, because the latter two build on the side. Smaller tables cover the prospect's name and
 * the other side's tail, and a last test covers the message markup.
 */
import { bubbleSide, messageMarkup, nameLine, prospectName, showsOtherTail, textStyle } from './kt-messages-baloon.logic';

/**
 * The fixed username lets the table tell the writer's name from the prospect's, `Doe John`.
 */
const message = (agent: boolean, chatType: string) => ({ agent, chatType, username: 'writer' });

describe('chat bubble rules', () => {
  // Writer, application, conversation → side, text style, name line (prospect: Doe John).
  it.each([
    [false, false, 'sp_chat', 'own', 'customer', undefined],
    [true, false, 'sp_chat', 'other', 'agent', 'writer'],
    [true, true, 'sp_chat', 'own', 'agent', 'writer'],
    [false, true, 'sp_chat', 'other', 'customer', undefined],
    [false, false, 'prospect_chat', 'own', 'customer', undefined],
    [true, false, 'prospect_chat', 'other', 'agent', 'Doe John'],
    [true, true, 'prospect_chat', 'own', 'customer', undefined],
    [false, true, 'prospect_chat', 'other', 'agent', 'Doe John'],
    [false, false, 'chat', 'own', 'customer', undefined],
    [true, false, 'chat', 'other', 'agent', 'writer'],
    [true, true, 'chat', 'own', 'customer', undefined],
    [false, true, 'chat', 'other', 'agent', 'writer'],
  ])('agent %p in the agent application %p, %s: %s side, %s style, name %p', (agent, appAgent, chatType, side, style, name) => {
    const msg = message(agent, chatType);
    // Example: a customer writing, seen in the agent application, is on the other side. In
    // `prospect_chat` that gives the agent style and `Doe John`; in `sp_chat` the writer decides,
    // giving the customer style and no name.
    expect([bubbleSide(msg, appAgent), textStyle(msg, appAgent), nameLine(msg, appAgent, 'Doe', 'John')]).toEqual([side, style, name]);
  });

  // Only a missing surname falls back to the username. A missing first name leaves the surname
  // alone, without a trailing space.
  it.each([
    ['Doe', 'John', 'Doe John'],
    ['', 'John', 'writer'],
    [null, 'John', 'writer'],
    ['Doe', '', 'Doe'],
    ['Doe', null, 'Doe'],
  ])('prospect name from surname %p and name %p is %p', (surname, name, expected) => {
    expect(prospectName({ username: 'writer' }, surname, name)).toBe(expected);
  });

  // Both fields must be exactly true, so an undefined `showAvatar` counts as no.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('with showAvatar %p and read %p the other side tail shows: %p', (showAvatar, read, expected) => {
    expect(showsOtherTail({ showAvatar, read })).toBe(expected);
  });

  it('never places live markup it could not clean', () => {
    // The unit-test document has no sanitiser, so this checks the escaped fallback; browsers sanitise.
    const safe = messageMarkup('<a href="https://example.com" onclick="steal()">site</a><img src=x onerror="steal()"><script>steal()</script>');
    // Escaping turns each `<` into `&lt;`, so the tag names may remain as readable text but no
    // longer open a tag.
    expect(safe).not.toMatch(/<script|<img|<a /);
  });
});
