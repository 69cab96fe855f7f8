export interface DocumentsTable {
  /** Path of the parent collection, e.g. "chat/a@b.c/messages/12/messages". */
  collection: string;
  id: string;
  /** The document as JSON text, exactly as the lossless writer produced it. */
  body: string;
  /** The document's "timestamp" when it is a number (integers exact); null otherwise. */
  ts: number | bigint | null;
}

export interface DocumentTables {
  documents: DocumentsTable;
}
