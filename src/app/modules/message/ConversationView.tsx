import type { ChatModel } from '../../models/ChatModel';
import { PlaceholderView } from '../widgets/PlaceholderView';

export function ConversationView({ chat }: { readonly chat: ChatModel }) {
  return <PlaceholderView title={chat.name} />;
}
