import type { HeroAgent, HeroBadge } from './hero-header.model';

const BADGE_COLOURS: Record<string, string> = {
  red: '#F1644A',
  green: '#7ED321',
  orange: '#FF9F00',
  transparent: 'transparent',
  white: '#FFFFFF',
};

/** The colour handed to the badge for a colour name; "" for a name outside the table. */
export const badgeColour = (name: string | undefined): string => (name && Object.prototype.hasOwnProperty.call(BADGE_COLOURS, name) ? BADGE_COLOURS[name] : '');

/** The badge text, with the beacon wording when the title is empty. */
export const badgeText = (badge: HeroBadge): string => badge.badgeTitle || (badge.beaconActive ? 'Beacon Active' : 'Beacon Inactive');

/** The agent whose data the lazy reveal tests: the one at the start index, or the last one. */
export function testedAgent(agents: HeroAgent[], startIndex: number): HeroAgent | undefined {
  if (agents.length === 0) return undefined;
  return startIndex < agents.length && startIndex >= 0 ? agents[startIndex] : agents[agents.length - 1];
}

export interface AgentData {
  picture: boolean;
  actions: boolean;
  text: boolean;
  badges: boolean;
}

/** Which groups of an agent have their data. */
export function agentData(agent: HeroAgent | undefined): AgentData {
  return {
    picture: !!(agent?.urlImage || agent?.agentInitials),
    actions: (agent?.agentIcons ?? []).length > 0,
    text: !!(agent?.name || agent?.surname || agent?.text),
    badges: !!agent && (agent.multipleBadge !== undefined && agent.multipleBadge !== null ? true : !!agent.badge),
  };
}

/** The agent's tap target's name: its texts, which the skeletons of a lazy reveal hide until they show. */
export function agentName(agent: HeroAgent): string | undefined {
  return [agent.name, agent.surname, agent.text].filter((part) => !!part?.trim()).join(' ') || undefined;
}

/** A CSS background-image value with the address quoted, so that no address can end the declaration. */
export function backgroundImageValue(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const escaped = address.replace(/[\\"]/g, (char) => `\\${char}`).replace(/[\n\r\f]/g, ' ');
  return `url("${escaped}")`;
}
