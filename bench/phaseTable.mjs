// The app's start-up phase by phase: when each boundary is reached, as the median over the
// runs, from the browser's own timeline (navigation and resource timing, first paint) and the
// "startup:" marks the app sets.

const PHASES = [
  ['HTML arrived', (t) => t.htmlArrived],
  ['first paint (the page splash)', (t) => t.firstPaint],
  ['entry bundle arrived', (t) => t.bundleArrived],
  ['text fonts arrived', (t) => t.textFontsArrived],
  ['bundle evaluated, start-up begins', (t) => t.marks['bundle-evaluated']],
  ['fonts requested', (t) => t.marks['fonts-requested']],
  ['text fonts ready', (t) => t.marks['fonts-ready']],
  ['services set up', (t) => t.marks['services-set-up']],
  ['root started', (t) => t.marks['root-started']],
  ['first dashboard render committed', (t) => t.marks['first-screen-committed']],
  ['first images requested', (t) => t.imagesRequested],
];

const AFTER = [
  ['icon fonts arrived', (t) => t.iconFontsArrived],
  ['icon fonts ready', (t) => t.marks['icon-fonts-ready']],
];

/**
 * `runs` are the app's cold starts: `{ ms, visibleMs, timeline }`. The rows are printed in the
 * order their medians were reached, each with its step from the row above.
 */
export function phaseTable(runs, median) {
  const at = (read) => {
    const values = runs.map(read).filter((value) => value !== undefined);
    return { ms: values.length ? median(values) : undefined, seen: values.length };
  };
  const untilTap = [
    ...PHASES.map(([label, read]) => [label, at((run) => read(run.timeline))]),
    ['first dashboard button visible', at((run) => run.visibleMs)],
    ['a tap on it reaches the app', at((run) => run.ms)],
  ].sort(([, a], [, b]) => (a.ms ?? Infinity) - (b.ms ?? Infinity));
  const after = AFTER.map(([label, read]) => [label, at((run) => read(run.timeline))]);

  const row = (label, { ms, seen }, step) => {
    if (ms === undefined) return `    ${label.padEnd(36)}      -`;
    const some = seen < runs.length ? `  (in ${seen} of ${runs.length} runs)` : '';
    const stepText = step === undefined ? '' : `  +${step.toFixed(0).padStart(4)}`;
    return `    ${label.padEnd(36)} ${ms.toFixed(0).padStart(6)}${stepText}${some}`;
  };
  const lines = [
    '  app start-up, phase by phase (median ms from navigation start; step from the row above)',
  ];
  let previous = 0;
  for (const [label, time] of untilTap) {
    lines.push(row(label, time, time.ms === undefined ? undefined : time.ms - previous));
    previous = time.ms ?? previous;
  }
  lines.push('  after the tap had been answered, where seen:');
  for (const [label, time] of after) lines.push(row(label, time, undefined));
  return lines.join('\n');
}
