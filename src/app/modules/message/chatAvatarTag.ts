import type { ChatModel } from '../../models/ChatModel';

/**
 * The shared-element tag of a chat's portrait. Two chats may show the same picture, so the time goes
 * with it: each row flies its own portrait into its conversation.
 */
export function chatAvatarTag(chat: ChatModel): string {
  return `${chat.image}${chat.time}`;
}
