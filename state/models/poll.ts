export interface PollResults {
  /** answer key -> vote count; an empty list when nobody has voted */
  answers: Record<string, number> | [];
  total: number;
}

/** A poll of an article, as the `polls` slice keeps it under its site-post key. */
export interface PollRecord {
  poll: { question?: string; backgroundUrl?: string; [field: string]: unknown };
  options: Array<{ key: string; value: string }>;
  results: PollResults;
  /** "1" once the user has voted */
  complete?: string;
  postId: string;
  site: string;
  /** the key the user chose, empty when none */
  chosenAnswer?: string;
  apiVersion?: string;
  pollTitle?: string;
  /** the last vote failed */
  hasError?: boolean;
  [field: string]: unknown;
}
