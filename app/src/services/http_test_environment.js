// Jest environment for tests that talk to a real HTTP server: keeps Node's own fetch, which the
// preset's native runtime polyfills replace with a stub, so that jest.setup.js can put it back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class HttpTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
