/* global beforeEach, afterEach */
// A screen that throws while rendering fails its test, also when an error boundary catches the
// error and shows its way back instead (React reports each caught error on console.error).
const caughtRenderErrors = [];
const consoleError = console.error.bind(console);
console.error = (...args) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes('using the error boundary'))) {
    const error = args.find((arg) => arg instanceof Error);
    caughtRenderErrors.push(error ? error.message : String(args[1]));
  }
  consoleError(...args);
};
beforeEach(() => {
  caughtRenderErrors.length = 0;
});
afterEach(() => {
  if (caughtRenderErrors.length > 0) {
    const messages = caughtRenderErrors.splice(0).join('; ');
    throw new Error(`A screen threw while rendering: ${messages}`);
  }
});
