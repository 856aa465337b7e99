// Reports only failures, so that a benchmark run under Jest prints just its own figures.
class QuietReporter {
  onTestResult(_test, result) {
    for (const failure of result.testResults.filter((r) => r.status === 'failed')) {
      process.stderr.write(`\n${failure.fullName}\n${failure.failureMessages.join('\n')}\n`);
    }
    if (result.testExecError) process.stderr.write(`${result.testExecError.message}\n`);
  }
}
module.exports = QuietReporter;
