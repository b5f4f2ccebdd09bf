import type { ChatModel } from '../models/ChatModel';
import { pushable, type PushableScreen } from './pushableScreen';
import { lazyScreen } from './lazyScreen';

// Its own module, apart from AppScreens: the message list, itself opened through AppScreens, opens
// a conversation, and importing the table back would close a loop of imports.
const conversation = lazyScreen(() =>
  import('../modules/message/ConversationView').then((m) => m.ConversationView),
);

export const conversationScreen = (chat: ChatModel): PushableScreen =>
  pushable(conversation, '/ConversationView', { chat });

/** Fetches the conversation ahead of the first tap on a chat, so its portrait can fly at once. */
export const preloadConversation = (): void => void conversation.preload();
