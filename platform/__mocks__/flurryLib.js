/* jest stand-in for react-native-flurry-sdk: the builder and the calls the app makes. */
const builder = {};
for (const step of [
  'withCrashReporting',
  'withLogEnabled',
  'withLogLevel',
  'withMessaging',
  'withReportLocation',
  'withAppVersion',
]) {
  // Handing back the same object lets the steps be chained in any order and number before `build`.
  builder[step] = jest.fn(() => builder);
}
builder.build = jest.fn();

/**
 * An object returned from a constructor replaces the one `new` made, so `new Flurry.Builder()`
 * yields the shared `__builder`.
 */
function Builder() {
  return builder;
}

const Flurry = {
  Builder: jest.fn(Builder),
  LogLevel: { VERBOSE: 2, DEBUG: 3, INFO: 4, WARN: 5, ERROR: 6, ASSERT: 7 },
  logEvent: jest.fn(),
  addSessionProperty: jest.fn(),
  setReportLocation: jest.fn(),
  setVersionName: jest.fn(),
  __builder: builder,
};

module.exports = { __esModule: true, default: Flurry };
