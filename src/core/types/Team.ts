/** A team (company) of the organisation. */
export interface Team {
  _id: string;
  name?: string;
  image?: string;
  /** Office id. */
  office?: string;
  /** Expertise texts. */
  tags?: string[];
  description?: string;
  url?: string;
  email?: string;
  twitterHandle?: string;
}
