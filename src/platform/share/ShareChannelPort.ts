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

/** The platform's share sheet. */
export interface ShareChannelPort {
  /** Invokes "share"; settles when the platform is done with the request. */
  share(args: ShareArguments): Promise<void>;
}
