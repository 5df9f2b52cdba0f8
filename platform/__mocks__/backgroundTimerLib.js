/* Stand-in for react-native-background-timer: its timeouts are plain timers, so jest's fake
 * timers drive them. */
const timers = new Map();
let next = 0;

module.exports = {
  start: jest.fn(),
  stop: jest.fn(),
  setTimeout: jest.fn((callback, timeout) => {
    next += 1;
    const id = next;
    timers.set(
      id,
      setTimeout(() => {
        timers.delete(id);
        callback();
      }, timeout),
    );
    return id;
  }),
  clearTimeout: jest.fn((id) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  }),
};
module.exports.default = module.exports;
