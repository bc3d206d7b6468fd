// Prints what the validation run logged, one line per entry, and nothing of jest's own chrome;
// a run that could not even load the tables prints jest's failure text instead.
class LineReporter {
  onTestResult(_test, result) {
    const lines = (result.console ?? []).map((entry) => entry.message);
    for (const line of lines) process.stdout.write(`${line}\n`);
    if (lines.length === 0 && (result.testExecError || result.numFailingTests > 0)) {
      process.stdout.write(`${result.failureMessage ?? result.testExecError?.message}\n`);
    }
  }
}

module.exports = LineReporter;
