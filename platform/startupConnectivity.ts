// The connectivity query of the start-up wait: natively the connectivity library's answer.
export { fetchConnected as fetchStartupConnected } from './netinfo';
