// A Node test environment for tests that talk to the development server over real HTTP.
// jest-expo replaces the global fetch with Expo's native one, which is a stub under Jest,
// so the real one is kept as `__nodeFetch` for such tests to put back.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.Request = globalThis.Request;
    this.global.Response = globalThis.Response;
    this.global.Headers = globalThis.Headers;
  }
}

module.exports = NodeFetchEnvironment;
