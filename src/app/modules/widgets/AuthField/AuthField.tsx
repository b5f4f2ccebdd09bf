import type { InputHTMLAttributes, KeyboardEvent, Ref } from 'react';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import styles from './AuthField.module.css';

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  | 'onChange'
  | 'placeholder'
  | 'type'
  | 'value'
  | 'defaultValue'
  | 'className'
  | 'style'
  | 'aria-label'
  | 'ref'
  | 'onKeyDown'
>;

export interface AuthFieldProps extends NativeInputProps {
  /** Shown while the field is empty, and the field's accessible name. */
  readonly hintText: string;
  /** The text, for a field whose owner keeps it; without it the field keeps its own text. */
  readonly value?: string;
  /** Called with the whole text after every change. */
  readonly onChanged?: (text: string) => void;
  /** Called when the user presses Enter (or the keyboard's action key) in the field. */
  readonly onSubmitted?: () => void;
  /** Masks every character typed. */
  readonly obscureText?: boolean;
  /** The kind of text, for the keyboard and autofill; a masked field is always a password field. */
  readonly type?: 'text' | 'email' | 'search' | 'tel' | 'url';
  readonly ref?: Ref<HTMLInputElement>;
  readonly className?: string;
}

/**
 * A single-line text field on the app's card. It draws no border in any state, focus included: the
 * card around it is its whole look.
 */
export function AuthField({
  hintText,
  value,
  onChanged,
  onSubmitted,
  obscureText = false,
  type = 'text',
  ref,
  className,
  ...input
}: AuthFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter that confirms a composition (an accent, a syllable) belongs to the input method.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !onSubmitted) return;
    event.preventDefault();
    onSubmitted();
  };
  return (
    <PrimaryContainer className={className ? `${styles.field} ${className}` : styles.field}>
      <input
        {...input}
        ref={ref}
        className={styles.input}
        type={obscureText ? 'password' : type}
        placeholder={hintText}
        aria-label={hintText}
        value={value}
        onChange={(event) => onChanged?.(event.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
    </PrimaryContainer>
  );
}
