import type { ShareArguments, ShareChannelPort, ShareOutcome } from './ShareChannelPort';

/** Records every "share" call; a call can be made to fail, to hang or to end as a download. */
export class FakeShareChannel implements ShareChannelPort {
  readonly calls: ShareArguments[] = [];
  answer: () => Promise<ShareOutcome> = async () => 'shared';

  share(args: ShareArguments): Promise<ShareOutcome> {
    this.calls.push(args);
    return this.answer();
  }
}
