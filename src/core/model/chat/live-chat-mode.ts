import { EnumMap } from '../json';

/** Which backend carries a live chat. */
export type LiveChatMode = 'sse' | 'pubnub';

export const LiveChatMode = new EnumMap<LiveChatMode>('LiveChatMode', [
  ['default', 'sse'],
  ['pubnub', 'pubnub'],
]);
