export type Preconnect = {
  /** Opens the connection to an origin that the first requests will go to, before they are sent. */
  warm(url: string): void;
};
