/** Jest stand-in: a restart is only recorded. */
export const restartApp = jest.fn();
