// Sums the JSON reports of every test runner into the one closing line CI reads.
import { existsSync, readFileSync } from "node:fs";

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests?: number;
  success: boolean;
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.error(`missing test report ${file}`);
    // A runner that left no report counts as one failure.
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, "utf8")) as VitestReport;
  passed += report.numPassedTests;
  // An unsuccessful report without failed tests still adds one: 0 failed with success false gives
  // 1, 3 failed gives 3.
  failed += report.numFailedTests + (report.success || report.numFailedTests > 0 ? 0 : 1);
  skipped += report.numPendingTests ?? 0;
}
console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ""}`);
// Zero passed tests also exit with 1, so an empty run cannot succeed.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
