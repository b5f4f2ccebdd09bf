import type { ChatMessage } from '../../models/ChatMessage';
import styles from './ChatBubble.module.css';

export interface ChatBubbleProps {
  readonly chatMessage: ChatMessage;
}

/** One message: on the right when it is "receiver" exactly, on the left for anything else. */
export function ChatBubble({ chatMessage }: ChatBubbleProps) {
  const side = chatMessage.type === 'receiver' ? 'right' : 'left';
  return (
    <div className={styles.row} data-side={side}>
      <p className={styles.bubble}>{chatMessage.message}</p>
    </div>
  );
}
