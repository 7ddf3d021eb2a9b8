/** One conversation of a chat list, as the caller hands it to the row. */
export interface ChatUser {
  type?: string;
  chatType?: string;
  avatar?: string;
  icon?: string;
  name?: string;
  surname?: string;
  username?: string;
  salespointDescription?: string;
  agentUsername?: string;
  body?: string;
  nps?: string | number;
  level?: string | number;
  addressStreet?: string;
  addressNumber?: string;
  addressZipCode?: string;
  addressCity?: string;
  chatDate?: string;
  numberOfMessagesNotSeen?: number;
}
