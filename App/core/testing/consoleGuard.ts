import { format } from 'node:util';

/**
 * A test fails on a `console.warn` or `console.error` it did not announce: an unexpected warning is a fault
 * to mend (an act() update left unawaited, a call without a backend), and a quiet run lets a new one show.
 * The state lives on the global object, so a file that resets its modules still shares it.
 */
interface Guard {
  expected: { level: Level; pattern: RegExp }[];
  unexpected: string[];
}
type Level = 'warn' | 'error';

const KEY = '__consoleGuard';
const holder = globalThis as unknown as Record<typeof KEY, Guard | undefined>;
const guard: Guard = (holder[KEY] ??= { expected: [], unexpected: [] });

const matches = (pattern: string | RegExp) =>
  typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern;

/** Announces a `console.warn` the running test causes on purpose; it is swallowed instead of failing the test. */
export function expectWarning(pattern: string | RegExp) {
  guard.expected.push({ level: 'warn', pattern: matches(pattern) });
}

/** As `expectWarning`, for `console.error`. */
export function expectConsoleError(pattern: string | RegExp) {
  guard.expected.push({ level: 'error', pattern: matches(pattern) });
}

// Libraries' own notices that say nothing about this app's code.
// The list's own cell batching redraws it on a timer of its own after the items changed; what the rider sees
// is already drawn, and no test can wait for that redraw.
const IGNORED: RegExp[] = [
  /^InteractionManager has been deprecated/,
  /^An update to VirtualizedList inside a test was not wrapped in act/,
];

function checked(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args).split('\n\n')[0];
    if (IGNORED.some((p) => p.test(text))) return;
    if (guard.expected.some((e) => e.level === level && e.pattern.test(text))) return;
    guard.unexpected.push(`console.${level}: ${text}`);
  };
}

/** Puts the guard in place for a test file; called once from the Jest setup. */
export function installConsoleGuard() {
  console.warn = checked('warn');
  console.error = checked('error');
  const report = (when: string) => {
    const found = guard.unexpected.splice(0);
    guard.expected.length = 0;
    if (found.length === 0) return;
    throw new Error(
      `${found.length} unexpected console message(s) ${when}:\n\n${found.join('\n\n')}\n\n` +
        'Mend the cause, or announce it in the test with expectWarning(/…/) or expectConsoleError(/…/) ' +
        'from App/core/testing/consoleGuard.',
    );
  };
  afterEach(() => report('in this test'));
  afterAll(() => report('after the last test of the file'));
}

/**
 * Lets answers that are already on their way (stand-ins that resolve at once) land inside act(), for a step
 * after which nothing on the screen changes that a test could wait for. No clock is involved.
 */
export async function answersLanded() {
  const { act } = await import('@testing-library/react-native');
  await act(() => new Promise<void>((done) => setImmediate(done)));
}
