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
  /** Takes far longer than most (half a minute or more): started first, so the lanes end together. */
  slow?: boolean;
  run: (context: ScenarioContext) => Promise<void>;
};
