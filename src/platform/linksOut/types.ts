/**
 * Hands an address to whatever handles it outside the app: the dialer, the mail app,
 * WhatsApp, the browser or the store. Each call rejects when the address is not well formed
 * (see `./addresses`) or when nothing can open it.
 */
export interface LinksOut {
  openDialer(phone: string): Promise<void>;
  /** One mailbox, no extra mail fields. */
  openMail(address: string): Promise<void>;
  /** A chat with `phone`, with `text` typed in when given; the web chat when the app is absent. */
  openWhatsApp(phone: string, text?: string): Promise<void>;
  /** WhatsApp's own chat link for `phone`, the number as written; no web stand-in. */
  openWhatsAppChat(phone: string): Promise<void>;
  /** An http(s) page in the browser. */
  openWebPage(url: string): Promise<void>;
  /** The app's own store page; its web listing when the store app is absent. */
  openStorePage(): Promise<void>;
}
