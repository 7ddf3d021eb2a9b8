/** The agent shown at the top of the agent menu. */
export interface AgentInfo {
  /** Address of the agent's photo; when empty the initials show. */
  image?: string;
  name?: string;
  surname?: string;
  description?: string;
}

/** One action row of the agent menu. */
export interface AgentMenuItem {
  title?: string;
  image?: string;
  /** "iconName", "fullPath" or (default) "imageName". */
  imageType?: string;
}

/** Content of the agent menu. */
export interface AgentMenu {
  agentInfo?: AgentInfo;
  agentMenuItems?: AgentMenuItem[];
  openWithFullHeight?: boolean;
}

/** Payload of `agentMenuItemClick`. */
export interface AgentMenuItemClickDetail {
  event: MouseEvent;
  item: AgentMenuItem;
  index: number;
}
