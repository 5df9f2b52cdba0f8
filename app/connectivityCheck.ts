import { fetchStartupConnected } from '../platform/startupConnectivity';

export interface ConnectivityCheck {
  result: Promise<boolean>;
  /** when the result came in (Date.now()), once it has */
  answeredAt?: number;
}

function startCheck(): ConnectivityCheck {
  const check: ConnectivityCheck = { result: fetchStartupConnected() };
  check.result.then(() => {
    check.answeredAt = Date.now();
  });
  return check;
}

// The first check starts as soon as this module is read. The browser's entry reads it before it
// asks for the rest of the app, so the answer is usually in before the start-up view mounts.
let firstCheck: ConnectivityCheck | null = startCheck();

/** The start-up check: the first caller takes the one already running, a later one starts anew. */
export function connectivityCheck(): ConnectivityCheck {
  const check = firstCheck ?? startCheck();
  firstCheck = null;
  return check;
}
