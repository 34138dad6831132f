// Node's environment, keeping Node's own fetch: the app's HTTP clients talk to real local servers in tests.
const { TestEnvironment } = require('jest-environment-node');

class VarnodiEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = VarnodiEnvironment;
