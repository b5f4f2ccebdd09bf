import { useRef, type CSSProperties } from 'react';
import { useKeyboardInset } from '../../../platform/system/useKeyboardInset';
import { AppColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { MaterialIcon } from '../widgets/MaterialIcon/MaterialIcon';
import { PrimaryContainer } from '../widgets/PrimaryContainer/PrimaryContainer';
import styles from './MessageField.module.css';

const tint = { '--message-field-tint': withOpacity(AppColors.primary, 41) } as CSSProperties;

/**
 * The panel for typing a message, anchored to the foot of the screen and kept above the on-screen
 * keyboard. It sends nothing: the keyboard's action and the camera add nothing to the conversation.
 */
export function MessageField() {
  const panel = useRef<HTMLElement>(null);
  useKeyboardInset(panel);
  return (
    // A landmark of its own, so a screen reader can jump from the messages to the field.
    <section ref={panel} className={styles.panel} style={tint} aria-label="New message" data-message-field="">
      <PrimaryContainer className={styles.field}>
        <input
          className={styles.input}
          type="text"
          placeholder="Type a Message"
          aria-label="Type a Message"
          autoComplete="off"
        />
        <button type="button" className={styles.camera} aria-label="Camera" onClick={() => {}}>
          <MaterialIcon name="camera_alt" />
        </button>
      </PrimaryContainer>
    </section>
  );
}
