import type { AgentInfo } from './agent-menu.model';

/** The first character of the name and of the surname, each only when present, in the case written. */
export function agentInitials(agent: AgentInfo): string {
  const first = (text?: string) => (text ? Array.from(text)[0] : '');
  return `${first(agent.name)}${first(agent.surname)}`;
}

/** The name, one space, the surname; an absent part shows as empty. */
export function agentFullName(agent: AgentInfo): string {
  return `${agent.name ?? ''} ${agent.surname ?? ''}`;
}
