/** The network as the platform knows it. */
export type NetworkState = {
  /** Whether the internet can be reached; null while that has not been determined. */
  isInternetReachable: boolean | null;
  /** The kind of connection ("wifi", "cellular", "none", "unknown", ...). */
  type: string;
};

export type NetworkService = {
  /** Calls `listener` with the current state and then with every change; the returned function stops it. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
