import type { ShareArguments, ShareChannelPort } from './ShareChannelPort';

/** Records every "share" call; a call can be made to fail or to hang. */
export class FakeShareChannel implements ShareChannelPort {
  readonly calls: ShareArguments[] = [];
  answer: () => Promise<void> = async () => {};

  share(args: ShareArguments): Promise<void> {
    this.calls.push(args);
    return this.answer();
  }
}
