import type { ChatModel } from '../models/ChatModel';
import type { PushableScreen } from './AppScreens';
import { lazyScreen } from './lazyScreen';

// Its own module, apart from AppScreens: the message list, itself opened through AppScreens, opens
// a conversation, and importing the table back would close a loop of imports.
const conversation = lazyScreen(() =>
  import('../modules/message/ConversationView').then((m) => m.ConversationView),
);

export const conversationScreen = (chat: ChatModel): PushableScreen => ({
  name: '/ConversationView',
  element: conversation.render({ chat }),
});

/** Fetches the conversation ahead of the first tap on a chat, so its portrait can fly at once. */
export const preloadConversation = (): void => void conversation.preload();
