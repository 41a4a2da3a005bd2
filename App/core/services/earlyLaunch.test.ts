/*
 * Tests the hand-over between `beginLaunch` and `takeLaunch` over a mocked
 * `KovraAppService.launch` whose runs each test settles by hand. Every test loads its own module
 * copies, then checks how often the backend launch was called and what reached the taker: the
 * configuration or the error.
 */
import type { ConfigData } from '@/core/config/ConfigData';
import type * as EarlyLaunch from './earlyLaunch';
import type * as Service from './KovraAppService';

const CONFIG = { brand: 'test' } as unknown as ConfigData;

/**
 * The early launch as the app meets it at a start (fresh module state), over launches the test settles itself:
 * `deliver` hands the configuration on and ends the launch, `fail` ends it with an error.
 */
function freshStart() {
  // The begun launch lives in a module variable, so the registry is emptied first.
  // `KovraAppService` is required after that, which puts the spy on the very copy that
  // `earlyLaunch` then loads.
  jest.resetModules();
  const { KovraAppService } = jest.requireActual<typeof Service>('./KovraAppService');
  const runs: { deliver: () => void; fail: (e: Error) => void }[] = [];
  const launch = jest.spyOn(KovraAppService, 'launch').mockImplementation(
    (update) =>
      new Promise<void>((resolve, reject) =>
        runs.push({
          deliver: () => {
            update(CONFIG);
            resolve();
          },
          fail: reject,
        }),
      ),
  );
  return { ...jest.requireActual<typeof EarlyLaunch>('./earlyLaunch'), launch, runs };
}

afterEach(() => jest.restoreAllMocks());

describe('the launch begun before the first frame', () => {
  it.each([
    ['before it is taken up', true],
    ['after it is taken up', false],
  ])('hands on a configuration that comes %s, and asks the backend once', async (_when, before) => {
    const { beginLaunch, takeLaunch, launch, runs } = freshStart();
    beginLaunch();
    // The second call finds a launch already begun and returns, so `runs` holds one entry.
    beginLaunch();
    const updateConfig = jest.fn();
    if (before) runs[0].deliver();
    const taken = takeLaunch(updateConfig);
    if (!before) runs[0].deliver();
    await taken;
    expect(updateConfig.mock.calls).toEqual([[CONFIG]]);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('reports its failure to the taker, and a retry launches anew', async () => {
    const { beginLaunch, takeLaunch, launch, runs } = freshStart();
    beginLaunch();
    // Fails while nobody has taken the launch; the promise keeps its rejection for the later
    // taker.
    runs[0].fail(new Error('AppService.launch() failed: down'));
    await expect(takeLaunch(jest.fn())).rejects.toThrow('AppService.launch() failed: down');

    const retry = jest.fn();
    const again = takeLaunch(retry);
    // The first take cleared the begun launch, so the retry has called `launch` again before
    // anything is delivered.
    expect(launch).toHaveBeenCalledTimes(2);
    runs[1].deliver();
    await again;
    expect(retry).toHaveBeenCalledWith(CONFIG);
  });

  it('launches at the first take when nothing was begun', () => {
    const { takeLaunch, launch } = freshStart();
    void takeLaunch(jest.fn());
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
