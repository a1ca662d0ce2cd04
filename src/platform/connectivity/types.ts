export interface ConnectivityReport {
  /** true connected, false not, null while the platform cannot tell. */
  isConnected: boolean | null;
}

export interface ConnectivityService {
  /** Reports the current state soon after subscribing, then every change; gives the remover. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
