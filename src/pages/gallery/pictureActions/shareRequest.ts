import type { ShareChannelPort } from '../../../platform/share/ShareChannelPort';
import type { TemporaryDirectoryPort } from '../../../platform/temporaryDirectory/TemporaryDirectoryPort';
import { debugPrint } from '../../../reporting/debugPrint';

export interface ShareRequest {
  readonly mimeType: string;
  readonly text?: string;
  readonly subject?: string;
  readonly fileName?: string;
  readonly bytesOfFile?: Uint8Array;
}

export interface ShareTarget {
  readonly channel: ShareChannelPort;
  readonly temporaryDirectory: TemporaryDirectoryPort;
  readonly log?: (line: string) => void;
  /** Runs when the platform had no share sheet for the file and saved it as a download. */
  readonly onDownloaded?: () => void;
}

/**
 * Hands a text or a file to the share sheet. A file is written to the temporary directory
 * under its name first. Completes once "share" has been invoked: the sheet may stay open long
 * after, so its failure is only logged, and a download in its place is told when it happens.
 */
export async function shareRequest(target: ShareTarget, request: ShareRequest): Promise<void> {
  const { fileName, bytesOfFile } = request;
  if (fileName !== undefined && bytesOfFile === undefined) {
    throw new Error('bytesOfFile is required if fileName is passed');
  }
  if (bytesOfFile !== undefined && fileName === undefined) {
    throw new Error('fileName is required if bytesOfFile is passed');
  }
  if (fileName !== undefined && bytesOfFile !== undefined) {
    const directory = await target.temporaryDirectory.path();
    await target.temporaryDirectory.writeFile(`${directory}/${fileName}`, bytesOfFile);
  }
  const log = target.log ?? debugPrint;
  target.channel
    .share({
      sharePopupTitle: 'Share',
      text: request.text,
      subject: request.subject,
      fileName,
      mimeType: request.mimeType,
      originX: 0,
      originY: 0,
      originWidth: 0,
      originHeight: 0,
    })
    .then(
      (outcome) => {
        if (outcome === 'downloaded') target.onDownloaded?.();
      },
      (error: unknown) => log(String(error)),
    );
}
