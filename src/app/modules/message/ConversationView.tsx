/*
 * Lays out a conversation as an app bar, a tinted panel with the contact and the bubbles, and the
 * message field. The chat passed in decides the portrait, the name and the accessible label, while
 * the bubbles come from one imported list that is the same for every chat. Nothing here holds
 * state or passes callbacks down.
 */
import { Hero } from '../../../platform/navigation/Hero';
import { MaterialColors } from '../../data/constants/AppColors';
import { messages } from '../../models/ChatMessage';
import type { ChatModel } from '../../models/ChatModel';
import { AssetIcon } from '../widgets/AssetIcon/AssetIcon';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import { ChatBubble } from './ChatBubble';
import { chatAvatarTag } from './chatAvatarTag';
import { MessageAppBar } from './MessageAppBar';
import { MessageField } from './MessageField';
import { TintedPanel } from './TintedPanel';
import styles from './ConversationView.module.css';

export interface ConversationViewProps {
  readonly chat: ChatModel;
}

/** One conversation: who it is with, the sample messages, and a field that sends nothing. */
export function ConversationView({ chat }: ConversationViewProps) {
  // The portrait's Hero tag must come from the same helper as in the chat list, or the two would
  // no longer match. Keying the messages by index works because the list is fixed: with rows
  // inserted or reordered, React would tie existing items to the wrong messages.
  return (
    <div className={styles.screen}>
      <MessageAppBar />
      <TintedPanel className={styles.panel}>
        <main className={styles.body} aria-label={`Conversation with ${chat.name}`}>
          <div className={styles.header}>
            <Hero tag={chatAvatarTag(chat)} src={assetUrl(chat.image)} className={styles.avatar}>
              <ProfileImageCard image={chat.image} size="calc(60 * var(--h))" />
            </Hero>
            <div className={styles.who}>
              <h2 className={styles.name}>{chat.name}</h2>
              <p className={styles.presence}>Active Now</p>
            </div>
            {/* Drawn in black in both themes, and not a control. */}
            <AssetIcon
              icon="assets/icons/more_vert.svg"
              tint={MaterialColors.black}
              width="24px"
              height="24px"
              className={styles.more}
            />
          </div>
          <ol className={styles.messages} aria-label="Messages">
            {messages.map((message, index) => (
              <li key={index}>
                <ChatBubble chatMessage={message} />
              </li>
            ))}
          </ol>
        </main>
      </TintedPanel>
      <MessageField />
    </div>
  );
}
