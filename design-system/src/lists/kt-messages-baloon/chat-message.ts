/** One message of a chat conversation, as the caller hands it to the bubble. */
export interface ChatMessage {
  agent?: boolean;
  type?: string;
  chatType?: string;
  username?: string;
  content?: string;
  description?: string;
  thumbnail?: string;
  read?: boolean;
  createdAt?: string;
  showAvatar?: boolean;
}
