export interface IncomingLink {
  url: string;
}

export interface LinkService {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<IncomingLink | null>;
  /** Follows links that arrive while the app runs; gives the remover. */
  onLink(handler: (link: IncomingLink) => void): () => void;
}
