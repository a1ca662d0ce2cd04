export interface ShareRequest {
  message: string;
  /** Title of the system's share sheet (Android); the browser's sheet has none. */
  title?: string;
  /** Tint of the sheet's controls (iOS). */
  tintColor?: string;
}

/** Opens the system share sheet with a text; resolves once the sheet is done, whatever was picked. */
export type ShareMessage = (request: ShareRequest) => Promise<void>;
