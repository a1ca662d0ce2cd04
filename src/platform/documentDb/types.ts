/** One stored document's fields, as the store gives them back. */
export type DocumentData = Record<string, unknown>;

/**
 * A cloud document database: collections of documents, each collection watched live in an
 * order and added to one document at a time.
 */
export interface DocumentDb {
  /**
   * Calls `onChange` with every document of `collection`, ordered by the field `orderBy`,
   * now and after each change. Gives the function that ends the subscription.
   */
  subscribe(collection: string, orderBy: string, onChange: (documents: DocumentData[]) => void): () => void;
  /** Stores one new document; a refused write rejects. */
  add(collection: string, document: DocumentData): Promise<void>;
}

/** The second cloud project's settings; used only when no cloud app is set up yet. */
export interface CloudProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  databaseURL: string;
}
