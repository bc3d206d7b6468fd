import { FakeTemporaryDirectory } from '../../temporaryDirectory/fake';
import type { ShareArguments } from '../ShareChannelPort';
import { webShareChannel, type WebShare } from '../webShareChannel';

const PICTURE = new Uint8Array([137, 80, 78, 71]);

function fileArgs(fileName: string): ShareArguments {
  return {
    sharePopupTitle: 'Share',
    text: undefined,
    subject: undefined,
    fileName,
    mimeType: 'image/*',
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  };
}

/** A browser with the given Web Share API, whose shares and downloads are recorded. */
async function setUp(api: { share: boolean; canShareFiles?: boolean }) {
  // The channel reads the file from the directory's path plus its name, so the picture has to be
  // written under that same `/tmp` before a share starts.
  const files = new FakeTemporaryDirectory('/tmp');
  await files.writeFile('/tmp/Tulip.png', PICTURE);
  const shared: { name: string; type: string }[] = [];
  const downloads: { bytes: number[]; fileName: string; type: string }[] = [];
  // A left-out `canShareFiles` makes `canShare` itself undefined, which is a different browser
  // from one whose `canShare` answers false.
  const webShare: WebShare = {
    share: api.share
      ? async (data) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type });
        }
      : undefined,
    canShare: api.canShareFiles === undefined ? undefined : () => api.canShareFiles === true,
  };
  const channel = webShareChannel(files, webShare, (bytes, fileName, type) =>
    downloads.push({ bytes: [...bytes], fileName, type }),
  );
  return { channel, shared, downloads };
}

describe('the browser share channel', () => {
  it('hands the file to the Web Share API where the browser can share it, and says so', async () => {
    const { channel, shared, downloads } = await setUp({ share: true, canShareFiles: true });

    await expect(channel.share(fileArgs('Tulip.png'))).resolves.toBe('shared');

    expect(shared).toEqual([{ name: 'Tulip.png', type: 'image/png' }]);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['has no Web Share API', { share: false }],
    ['can share, but not files', { share: true, canShareFiles: false }],
    ['can share, but cannot tell what', { share: true }],
  ])(
    'saves the file as a download, and answers "downloaded", where the browser %s',
    async (_case, api) => {
      const { channel, shared, downloads } = await setUp(api);

      await expect(channel.share(fileArgs('Tulip.png'))).resolves.toBe('downloaded');

      expect(downloads).toEqual([
        { bytes: [...PICTURE], fileName: 'Tulip.png', type: 'image/png' },
      ]);
      expect(shared).toEqual([]);
    },
  );

  it('fails a text share where there is no Web Share API, since a text cannot be downloaded', async () => {
    const { channel, downloads } = await setUp({ share: false });

    // The undefined `fileName` comes after the spread and so replaces "unused", which sends the
    // share down the text branch.
    await expect(
      channel.share({ ...fileArgs('unused'), fileName: undefined, text: 'Look' }),
    ).rejects.toThrow('This browser cannot share a text');
    expect(downloads).toEqual([]);
  });
});
