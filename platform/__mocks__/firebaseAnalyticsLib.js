/* jest stand-in for @react-native-firebase/analytics (its native module is absent under Node):
 * the modular functions the app calls, as resolved jest.fn()s on one analytics instance. */
const instance = { app: { name: '[DEFAULT]' } };
const done = () => jest.fn(() => Promise.resolve());

module.exports = {
  __esModule: true,
  getAnalytics: jest.fn(() => instance),
  logEvent: done(),
  logScreenView: done(),
  setUserProperty: done(),
  setUserId: done(),
  setAnalyticsCollectionEnabled: done(),
  default: () => instance,
};
