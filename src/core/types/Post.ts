/** An entry of the posts feed. */
export interface Post {
  _id: string;
  type?: 'info' | 'important' | 'event';
  title?: string;
  description?: string;
  url?: string;
  image?: string;
  pinned?: boolean;
  createdAt?: string;
  member?: { _id: string; name?: string; image?: string };
  team?: { name?: string };
  /** For type "event" only. */
  event?: { _id: string; start?: string; end?: string; where?: string; office?: string };
  /** Office ids. */
  locations?: string[];
}

/** What a member sends to add a post. */
export type NewPost = Pick<Post, 'title' | 'description' | 'url' | 'image' | 'locations'>;
