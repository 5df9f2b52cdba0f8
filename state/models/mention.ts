/** A person found by the people search, who can be mentioned in a comment. */
export interface MentionCandidate {
  /** the user id */
  id: number;
  name: string;
  /** the text put into the comment as the mention */
  email: string;
  [field: string]: unknown;
}
