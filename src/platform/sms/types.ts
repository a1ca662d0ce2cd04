/** Retrieval of one-time codes from incoming SMS, without the user copying them. */
export interface SmsService {
  /** Starts retrieval; rejects when the platform cannot retrieve messages. */
  start(): Promise<void>;
  /** Adds a listener for the text of each retrieved message; gives its remover. */
  onMessage(listener: (text: string) => void): () => void;
  /** Ends retrieval; no message reaches the listeners until the next `start`. */
  stop(): void;
}
