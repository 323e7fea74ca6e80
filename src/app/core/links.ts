// The platform layer implements this; it sits here so the root actions of every layer can use it.
/** The system browser and the system's handlers of tel:, mailto: and geo: addresses. */
export abstract class Links {
  /** Opens an http(s) address or a PDF in the system browser, outside the app. */
  abstract openBrowser(url: string): Promise<void>;
  /** Hands a tel:, mailto: or geo: address to the system. */
  abstract openHandler(url: string): Promise<void>;
}
