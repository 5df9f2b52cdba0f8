export interface StartupConnectivity {
  connected: boolean;
  /** when the answer came in (Date.now()) */
  answeredAt: number;
}
