// Ends every test run with one plain closing line that counts all projects together. Jest's own
// summary comes after the reporters, so the line is written as the process exits, last of all.
const fs = require('node:fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    // A suite that fails to load runs no test but must still count as a failure.
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const skipped = results.numPendingTests + results.numTodoTests;
    const tail = skipped ? `, ${skipped} skipped` : '';
    const line = `\nsummary: ${results.numPassedTests} passed, ${failed} failed${tail}\n`;
    process.once('exit', () => fs.writeSync(1, line));
  }
}

module.exports = SummaryReporter;
