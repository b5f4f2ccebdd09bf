import type { InputHTMLAttributes, Ref } from 'react';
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
>;

export interface AuthFieldProps extends NativeInputProps {
  /** Shown while the field is empty, and the field's accessible name. */
  readonly hintText: string;
  /** The text, for a field whose owner keeps it; without it the field keeps its own text. */
  readonly value?: string;
  /** Called with the whole text after every change. */
  readonly onChanged?: (text: string) => void;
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
  obscureText = false,
  type = 'text',
  ref,
  className,
  ...input
}: AuthFieldProps) {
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
      />
    </PrimaryContainer>
  );
}
