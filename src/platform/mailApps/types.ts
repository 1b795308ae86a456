export type MailAppChooserTexts = {
  title: string;
  message: string;
  cancelLabel: string;
};

/** The mail app that was opened. */
export type OpenedMailApp = { app: string; title: string };

export type MailApps = {
  /**
   * Lets the user choose one of the installed e-mail apps and opens its inbox (with one app, opens it
   * straight away). Gives null when the user cancelled; fails when no e-mail app can be opened.
   */
  openInbox(texts: MailAppChooserTexts): Promise<OpenedMailApp | null>;
};
