/*
 * Checks the request that is sent to the share channel, with and without a file. A file needs both
 * a name and bytes; it is written to the temporary directory, and the channel is then called with
 * its name. The call completes before the sheet answers, so a later failure can reach the log but
 * not the caller.
 */
import { FakeShareChannel } from '../../../../platform/share/fake';
import { FakeTemporaryDirectory } from '../../../../platform/temporaryDirectory/fake';
import { shareRequest } from '../shareRequest';

function setUp() {
  const channel = new FakeShareChannel();
  const temporaryDirectory = new FakeTemporaryDirectory('/data/cache');
  const log: string[] = [];
  return {
    channel,
    temporaryDirectory,
    log,
    target: { channel, temporaryDirectory, log: (line: string) => log.push(line) },
  };
}

/**
 * The origin values expected in the calls here, none of which passes an origin.
 */
const ZEROS = { originX: 0, originY: 0, originWidth: 0, originHeight: 0 };

describe('shareRequest', () => {
  it.each([
    [
      'a file name without bytes',
      { fileName: 'a.png' },
      'bytesOfFile is required if fileName is passed',
    ],
    [
      'bytes without a file name',
      { bytesOfFile: new Uint8Array([1]) },
      'fileName is required if bytesOfFile is passed',
    ],
  ])('rejects %s before touching the platform', async (_name, file, message) => {
    const { channel, temporaryDirectory, target } = setUp();

    await expect(shareRequest(target, { mimeType: 'image/*', ...file })).rejects.toThrow(message);

    // Neither a call nor a file: the check on the pair comes before any side effect.
    expect(channel.calls).toEqual([]);
    expect(temporaryDirectory.files.size).toBe(0);
  });

  it('writes the file under its name in the temporary directory, then invokes "share"', async () => {
    const { channel, temporaryDirectory, target } = setUp();
    const bytes = new Uint8Array([137, 80, 78, 71]);

    await shareRequest(target, { mimeType: 'image/*', fileName: 'Sunset.png', bytesOfFile: bytes });

    expect(temporaryDirectory.files.get('/data/cache/Sunset.png')).toEqual(bytes);
    // The bytes are not part of the call; the channel gets the file name, and the content lies in
    // the directory.
    expect(channel.calls).toEqual([
      {
        sharePopupTitle: 'Share',
        text: undefined,
        subject: undefined,
        fileName: 'Sunset.png',
        mimeType: 'image/*',
        ...ZEROS,
      },
    ]);
  });

  it('shares a text at once, without a file', async () => {
    const { channel, temporaryDirectory, target } = setUp();

    await shareRequest(target, { mimeType: 'text/plain', text: 'Look', subject: 'A picture' });

    expect(temporaryDirectory.files.size).toBe(0);
    expect(channel.calls).toEqual([
      {
        sharePopupTitle: 'Share',
        text: 'Look',
        subject: 'A picture',
        fileName: undefined,
        mimeType: 'text/plain',
        ...ZEROS,
      },
    ]);
  });

  it('completes without waiting for the share sheet, whose failure is only logged', async () => {
    const { channel, log, target } = setUp();
    // An empty start value, replaced by the promise's reject function once the channel is called.
    let failSheet: (error: Error) => void = () => {};
    channel.answer = () => new Promise((_resolve, reject) => (failSheet = reject));

    // Would never resolve if it waited for the sheet, since the sheet fails only on the next line.
    await shareRequest(target, { mimeType: 'text/plain', text: 'Look' });
    failSheet(new Error('sheet closed'));
    // Lets the rejection reach its handler before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(log).toEqual(['Error: sheet closed']);
  });
});
