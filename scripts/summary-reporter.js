// Ends every test run with one plain closing line that counts all projects together.
class SummaryReporter {
  onRunComplete(_contexts, results) {
    // A suite that fails to load runs no test but must still count as a failure.
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const skipped = results.numPendingTests + results.numTodoTests;
    const tail = skipped ? `, ${skipped} skipped` : '';
    process.stdout.write(`\nsummary: ${results.numPassedTests} passed, ${failed} failed${tail}\n`);
  }
}

module.exports = SummaryReporter;
