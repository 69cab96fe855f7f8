/** An accepted chat message whose answer has not been written yet. */
export interface ChatJobsTable {
  id: number;
  uid: string;
  /** The user's e-mail: the key of their chat documents. */
  user_key: string;
  chat_id: string;
  message: string;
  /** Milliseconds since the epoch. */
  accepted_at: number;
}

export interface ChatTables {
  chat_jobs: ChatJobsTable;
}
