/** The argument map of the share channel's "share" method. */
export interface ShareArguments {
  readonly sharePopupTitle: string;
  readonly text: string | undefined;
  readonly subject: string | undefined;
  /** A file of this name has been written to the temporary directory beforehand. */
  readonly fileName: string | undefined;
  readonly mimeType: string;
  readonly originX: number;
  readonly originY: number;
  readonly originWidth: number;
  readonly originHeight: number;
}

/**
 * What became of a share: handed to the platform's share sheet, or, where there is none (a
 * browser without the Web Share API), saved as a download instead.
 */
export type ShareOutcome = 'shared' | 'downloaded';

/** The platform's share sheet. */
export interface ShareChannelPort {
  /** Invokes "share"; settles when the platform is done with the request. */
  share(args: ShareArguments): Promise<ShareOutcome>;
}
