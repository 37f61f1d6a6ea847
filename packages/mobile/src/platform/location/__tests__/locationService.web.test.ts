import { locationService } from '..';

type Answer = 'allow' | 'refuse' | 'unavailable';
const ASKED = { title: 'Can we see your location?', message: 'Why', buttonPositive: 'Yes' };

// The browser's geolocation and permissions interfaces, as a page sees them: `state` is what
// the permissions interface reports (undefined: the browser has no such interface), `answer`
// what a read of the position brings.
function browser(state: PermissionState | 'fails' | undefined, answer: Answer) {
  const getCurrentPosition = jest.fn(
    (found: PositionCallback, failed: PositionErrorCallback, options?: PositionOptions) => {
      void options;
      if (answer === 'allow') {
        found({ coords: { latitude: 51.5, longitude: -0.12 } } as GeolocationPosition);
      } else {
        const code = answer === 'refuse' ? 1 : 2;
        failed({ code, message: answer } as GeolocationPositionError);
      }
    },
  );
  const query = jest.fn(async () => {
    if (state === 'fails') throw new TypeError('geolocation is not a permission name here');
    return { state } as PermissionStatus;
  });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === undefined ? undefined : { query },
  });
  return { getCurrentPosition };
}

afterEach(() => {
  sessionStorage.clear();
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
});

describe('the browser location permission', () => {
  it.each([
    // An answer the browser already holds is read without asking again.
    ['granted', 'refuse', 'granted', 0],
    ['denied', 'allow', 'denied', 0],
    // Not yet answered: the browser's question comes with a read of the position.
    ['prompt', 'allow', 'granted', 1],
    ['prompt', 'refuse', 'denied', 1],
    // A position that cannot be found is no refusal: the read after reports its failure.
    ['prompt', 'unavailable', 'granted', 1],
    // Browsers that cannot report the permission ask in the same way.
    [undefined, 'refuse', 'denied', 1],
    ['fails', 'refuse', 'denied', 1],
  ] as const)(
    'reported %s, answered "%s" when asked: %s (%i reads)',
    async (state, answer, expected, reads) => {
      const { getCurrentPosition } = browser(state, answer);
      await expect(locationService.requestPermission(ASKED)).resolves.toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledTimes(reads);
    },
  );

  it.each([
    // Remembered refusals: told at the first, then known.
    [
      ['denied', 'denied', 'denied'],
      ['denied', 'alreadyDenied', 'alreadyDenied'],
    ],
    // Refusals given at the question are told every time; a remembered one after them is known.
    [
      ['prompt', 'prompt', 'denied'],
      ['denied', 'denied', 'alreadyDenied'],
    ],
    // An allowed read in between tells nothing.
    [
      ['granted', 'denied'],
      ['granted', 'denied'],
    ],
  ] as const)('reported %j in turn, answers %j', async (states, expected) => {
    const answers = [];
    for (const state of states) {
      browser(state, 'refuse');
      answers.push(await locationService.requestPermission(ASKED));
    }
    expect(answers).toEqual(expected);
  });

  it('keeps a told refusal known across a reload of the tab', async () => {
    browser('denied', 'refuse');
    await expect(locationService.requestPermission(ASKED)).resolves.toBe('denied');
    let reloaded: typeof locationService | undefined;
    jest.isolateModules(() => {
      reloaded = (jest.requireActual('..') as { locationService: typeof locationService })
        .locationService;
    });
    await expect(reloaded!.requestPermission(ASKED)).resolves.toBe('alreadyDenied');
  });

  it('is "disabled" in a browser without geolocation', async () => {
    await expect(locationService.requestPermission(ASKED)).resolves.toBe('disabled');
  });
});

describe('the browser position', () => {
  it('is read afresh, within the time given, and a failed read rejects with its message', async () => {
    const { getCurrentPosition } = browser('granted', 'allow');
    await expect(
      locationService.getCurrentPosition({ timeout: 30000, enableHighAccuracy: false }),
    ).resolves.toEqual({ latitude: 51.5, longitude: -0.12 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 30000,
      enableHighAccuracy: false,
      maximumAge: 0,
    });

    browser('granted', 'unavailable');
    await expect(
      locationService.getCurrentPosition({ timeout: 30000, enableHighAccuracy: false }),
    ).rejects.toThrow('unavailable');
  });
});
