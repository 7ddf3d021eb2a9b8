/** One action row of the agent hub card and of the agent's floating button. */
export interface AgentHubMenuItem {
  /** Address of the row's image, used unchanged. */
  image?: string;
  imageRound?: boolean;
  text?: string;
  /** A count shown in a badge when set and not 0. */
  notificationNumber?: number;
}

/** Payload of `listItemOnClick`. */
export interface AgentHubItemClickDetail {
  event: MouseEvent;
  itemIndex: number;
}

/** Whether a row shows its count badge. */
export function showsBadge(item: AgentHubMenuItem): boolean {
  return item.notificationNumber !== undefined && item.notificationNumber !== null && item.notificationNumber !== 0;
}
