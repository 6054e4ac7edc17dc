/** Opens an address outside the app: a web address in the system browser, a "mailto:" address in the mail program. */
export interface Launcher {
  /**
   * Hands `url` over and resolves once it has been handed over. It never rejects: an address that
   * cannot be opened (no mail program, a refused scheme) is only logged, as callers do not wait.
   */
  openUrl(url: string): Promise<void>;
}
