import type { LaunchUrl } from './types';

export type FakeLaunchUrl = LaunchUrl & {
  /** How often the link was asked for. */
  readonly requests: number;
  /** The link the next starts were made with; null for none. */
  startWith(url: string | null): void;
  /** Holds the next answers back until the returned function is called, as a slow platform would. */
  answerLater(): () => void;
  reset(): void;
};

function createFakeLaunchUrl(): FakeLaunchUrl {
  let url: string | null = null;
  let requests = 0;
  let held: Promise<void> | null = null;
  return {
    get requests() {
      return requests;
    },
    async get() {
      requests += 1;
      if (held) await held;
      return url;
    },
    startWith(next) {
      url = next;
    },
    answerLater() {
      let release!: () => void;
      held = new Promise((resolve) => {
        release = resolve;
      });
      return () => {
        held = null;
        release();
      };
    },
    reset() {
      url = null;
      requests = 0;
      held = null;
    },
  };
}

export const fakeLaunchUrl = createFakeLaunchUrl();
