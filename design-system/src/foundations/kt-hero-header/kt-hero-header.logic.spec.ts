/*
 * Pure rules behind the hero header are checked here with tables of inputs and expected results,
 * without rendering the component.
 */
import { agentData, agentName, backgroundImageValue, badgeColour, badgeText, testedAgent } from './kt-hero-header.logic';

describe('hero header rules', () => {
  // The "toString" row holds only because the lookup asks for an own property; a plain lookup
  // would find the inherited function.
  it.each([
    ['red', '#F1644A'],
    ['green', '#7ED321'],
    ['orange', '#FF9F00'],
    ['transparent', 'transparent'],
    ['white', '#FFFFFF'],
    ['blue', ''],
    ['toString', ''],
    [undefined, ''],
  ])('colour name %s gives "%s"', (name, colour) => {
    expect(badgeColour(name)).toBe(colour);
  });

  it.each([
    [{ badgeTitle: 'Gold' }, 'Gold'],
    [{ badgeTitle: '', beaconActive: true }, 'Beacon Active'],
    [{ badgeTitle: '', beaconActive: false }, 'Beacon Inactive'],
  ])('badge %j reads "%s"', (badge, text) => {
    expect(badgeText(badge)).toBe(text);
  });

  // The blank surname is filtered out before joining, so "Anna" gets no trailing space, and
  // initials alone leave the name undefined.
  it.each([
    [{ name: 'Anna', surname: 'Rossi', text: 'Your agent' }, 'Anna Rossi Your agent'],
    [{ name: 'Anna', surname: ' ', text: '' }, 'Anna'],
    [{ agentInitials: 'AR' }, undefined],
  ])('agent %j is named "%s" while its texts may still be skeletons', (agent, name) => {
    expect(agentName(agent)).toBe(name);
  });

  // Index 5 is past the end of three agents, so the rule falls back to the last, "c".
  it('tests the agent at the start index, or the last one', () => {
    const agents = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    expect(testedAgent(agents, 1)?.name).toBe('b');
    expect(testedAgent(agents, 5)?.name).toBe('c');
    expect(testedAgent([], 0)).toBeUndefined();
  });

  // An empty badge row still counts as badge data, because the rule tests only that the row is
  // defined.
  it.each([
    [{ agentInitials: 'SD' }, { picture: true, actions: false, text: false, badges: false }],
    [{ surname: 'Dee', multipleBadge: [] }, { picture: false, actions: false, text: true, badges: true }],
    [{ badge: true, agentIcons: [{ id: 1, icon: 'x' }] }, { picture: false, actions: true, text: false, badges: true }],
    [undefined, { picture: false, actions: false, text: false, badges: false }],
  ])('agent %j has data %j', (agent, data) => {
    expect(agentData(agent)).toEqual(data);
  });

  // Quotes and backslashes gain a backslash and the line break becomes a space, so the value stays
  // one quoted string.
  it.each([
    ['/img/a.png', 'url("/img/a.png")'],
    ['x"); background: red; ("', 'url("x\\"); background: red; (\\"")'],
    ['a\\b\nc', 'url("a\\\\b c")'],
    ['', undefined],
  ])('background %j is written as %j', (address, value) => {
    expect(backgroundImageValue(address)).toBe(value);
  });
});
