/** One badge of a hero header. */
export interface HeroBadge {
  badgeTitle?: string;
  badgeIcon?: string;
  badgeBgColor?: string;
  beaconActive?: boolean;
}

/** One action icon of an agent slide. */
export interface HeroAgentAction {
  id: unknown;
  icon: string;
  alt?: string;
  label?: string;
  showIcon?: boolean;
  notification?: boolean;
}

/** One slide of the agent hero header. */
export interface HeroAgent {
  id?: unknown;
  urlImage?: string;
  agentInitials?: string;
  name?: string;
  surname?: string;
  text?: string;
  isTextUnderlined?: boolean;
  badge?: boolean;
  badgeTitle?: string;
  badgeIcon?: string;
  badgeBgColor?: string;
  beaconActive?: boolean;
  multipleBadge?: HeroBadge[];
  agentIcons?: HeroAgentAction[];
  selected?: boolean;
}
