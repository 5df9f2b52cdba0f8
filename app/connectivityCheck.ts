import {
  queryStartupConnectivity,
  type StartupConnectivity,
} from '../platform/startupConnectivity';

// The first query starts as soon as this module is read. The browser's entry reads it before it
// asks for the rest of the app, so the answer is usually in before the start-up view mounts.
let firstCheck: Promise<StartupConnectivity> | null = queryStartupConnectivity();

/** The start-up query: the first caller takes the one already running, a later one asks anew. */
export function connectivityCheck(): Promise<StartupConnectivity> {
  const check = firstCheck ?? queryStartupConnectivity();
  firstCheck = null;
  return check;
}
