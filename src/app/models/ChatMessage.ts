import { deepFreeze } from './deepFreeze';

/** One message of a conversation. */
export interface ChatMessage {
  readonly message: string;
  /**
   * Who wrote it: "sender" or "receiver". Kept as open text because the conversation only
   * singles out "receiver" (drawn on the right) and draws anything else on the left.
   */
  readonly type: string;
}

/** The sample conversation, oldest first. */
export const messages: readonly ChatMessage[] = deepFreeze([
  { message: 'Hello, Dev', type: 'receiver' },
  { message: 'How have you been?', type: 'receiver' },
  { message: 'Hey Arlo, I am doing fine dude. wbu?', type: 'sender' },
  { message: 'ehhhh, doing OK.', type: 'receiver' },
  { message: 'Is there any thing wrong?', type: 'sender' },
]);
