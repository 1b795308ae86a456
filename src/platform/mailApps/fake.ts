import type { MailAppChooserTexts, MailApps, OpenedMailApp } from './types';

type Choice = { kind: 'open'; app: OpenedMailApp } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

type FakeMailApps = MailApps & {
  /** The texts of every chooser shown, in order. */
  chooserTexts: MailAppChooserTexts[];
  /** The user cancels the next choosers. */
  cancel(): void;
  /** No e-mail app can be opened. */
  fail(error?: Error): void;
  reset(): void;
};

const OPEN_GMAIL: Choice = { kind: 'open', app: { app: 'gmail', title: 'Gmail' } };

function createFakeMailApps(): FakeMailApps {
  let choice = OPEN_GMAIL;
  const fake: FakeMailApps = {
    chooserTexts: [],
    async openInbox(texts) {
      fake.chooserTexts.push(texts);
      if (choice.kind === 'fail') throw choice.error;
      return choice.kind === 'open' ? choice.app : null;
    },
    cancel() {
      choice = { kind: 'cancel' };
    },
    fail(error = new Error('No email apps available')) {
      choice = { kind: 'fail', error };
    },
    reset() {
      fake.chooserTexts = [];
      choice = OPEN_GMAIL;
    },
  };
  return fake;
}

/** Shows no chooser: records the texts it was given and plays the user's choice (Gmail, by default). */
export const fakeMailApps = createFakeMailApps();
