/** A row of the notification centre as the content server sends it. */
export interface NotificationRecord {
  /** "article", "app_version" or a comment interaction type such as "interaction/comment/like" */
  type: string;
  is_read: boolean;
  /** the row's identity */
  hash: string;
  post_id?: number;
  data?: {
    type?: string;
    interaction?: {
      post_id?: number | string;
      parent_id?: number | string;
      child_id?: number | string;
      parent_page?: number | string;
      child_page?: number | string;
    };
  };
  notification?: { title?: string; body?: string };
  content?: string;
  title?: string;
  term?: string;
  image?: string;
  ago?: string;
  likes?: number;
  [field: string]: unknown;
}
