/** A message thread of the inbox; `source` "admin" marks the organisation's messages. */
export interface MessageThread {
  _id: string;
  source?: string;
  createdAt?: string;
  subject?: string;
  content?: string;
  member?: { name?: string; image?: string };
}
