/*
 * Checks the order in which the web share service tries its ways out: the system sheet, then the
 * clipboard interface, then the copy command, then a rejection. Each case first calls `browser` to
 * put fakes on `navigator` and `document`, which the service reads at the moment of sharing. The
 * outcome and the calls on the fakes together show which way was taken.
 */
import { logger } from '@orvi/shared';

import { shareService, UNSUPPORTED_SHARING } from '../index.web';

jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

const TEXTS = {
  android: { content: { message: 'android text' }, options: { dialogTitle: 'Android' } },
  ios: { content: { message: 'Properties on Tolv | link' }, options: { subject: 'Properties' } },
};

/**
 * The service knows a dismissal by the error's `name`, so a plain Error with that name set is
 * enough.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

type Browser = {
  share?: jest.Mock;
  writeText?: jest.Mock;
  copyCommand?: boolean;
};

function browser({ share, writeText, copyCommand = false }: Browser) {
  // Without `configurable`, the next case could not define the property again with its own fake.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
  document.execCommand = jest.fn(() => copyCommand);
}

describe('sharing in the browser', () => {
  beforeEach(() => jest.mocked(logger).mockClear());

  it('hands the message form to the system sheet where the browser has one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browser({ share, writeText });
    await expect(shareService.share(TEXTS, 'link')).resolves.toBe('shared');
    // The web takes the iOS texts, whose `message` reaches the browser as `text`.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Properties on Tolv | link' }),
    );
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined, 'copied', true],
    [
      'has a sheet the user closes',
      jest.fn().mockRejectedValue(failure('AbortError')),
      'dismissed',
      false,
    ],
    [
      'has a sheet that refuses',
      jest.fn().mockRejectedValue(failure('NotAllowedError')),
      'copied',
      true,
    ],
  ])('copies the link where the browser %s', async (_case, share, outcome, isCopied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share, writeText });
    await expect(shareService.share(TEXTS, 'http://127.0.0.1/watchlists/t0k')).resolves.toBe(
      outcome,
    );
    // An AbortError ends the share with nothing copied, while a NotAllowedError goes on to the
    // clipboard.
    expect(writeText.mock.calls).toEqual(isCopied ? [['http://127.0.0.1/watchlists/t0k']] : []);
  });

  it.each([
    ['has no clipboard interface', undefined],
    ['has a clipboard that refuses', jest.fn().mockRejectedValue(failure('NotAllowedError'))],
  ])('falls back on the copy command where the browser %s', async (_case, writeText) => {
    browser({ writeText, copyCommand: true });
    await expect(shareService.share(TEXTS, 'link')).resolves.toBe('copied');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
  });

  it('rejects as unsupported where nothing takes the link', async () => {
    browser({ copyCommand: false });
    await expect(shareService.share(TEXTS, 'link')).rejects.toThrow(UNSUPPORTED_SHARING);
  });
});
