import type { Page } from 'playwright-core';

export type ScenarioContext = {
  page: Page;
  /** Where the exported web build is served. */
  appUrl: string;
  /** The stand-in the build was pointed at. */
  apiUrl: string;
  /** Errors the page printed to its console so far. */
  consoleErrors: string[];
};

export type Scenario = {
  name: string;
  /**
   * About how long it takes alone, in seconds, where that is ten or more: the runner starts the
   * longest first, so that the lanes end together.
   */
  seconds?: number;
  run: (context: ScenarioContext) => Promise<void>;
};
