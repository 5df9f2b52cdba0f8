/* jest stand-in for @bugsnag/react-native and @bugsnag/js: the client calls the app makes. */
const Bugsnag = {
  start: jest.fn(),
  isStarted: jest.fn(() => false),
  setUser: jest.fn(),
  getUser: jest.fn(() => ({})),
  leaveBreadcrumb: jest.fn(),
  notify: jest.fn(),
};
Bugsnag.start.mockImplementation(() => {
  Bugsnag.isStarted.mockReturnValue(true);
  return Bugsnag;
});

module.exports = { __esModule: true, default: Bugsnag };
