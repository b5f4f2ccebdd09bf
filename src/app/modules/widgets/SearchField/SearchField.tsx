import type { ChangeEvent, KeyboardEvent, Ref } from 'react';
import { AssetIcon } from '../AssetIcon/AssetIcon';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  /** Off: the field only shows its hint, never takes focus, and a tap anywhere on it calls `onTap`. */
  readonly enabled?: boolean;
  /** What a tap on a disabled field does (the home screen opens the search screen). */
  readonly onTap?: () => void;
  /** The input itself, for a screen that wants to read or clear what was typed. */
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly defaultValue?: string;
  readonly onChange?: (text: string) => void;
  /** The accessible name of the field (or, disabled, of the control that opens the search). */
  readonly label?: string;
  readonly className?: string;
}

export const SEARCH_HINT = 'Search courses, names, etc.';

/** The app's search entry: a card holding a one-line field with a search icon in front. */
export function SearchField({
  enabled = true,
  onTap,
  inputRef,
  defaultValue,
  onChange,
  label = 'Search',
  className,
}: SearchFieldProps) {
  const icon = (
    <span className={styles.icon} aria-hidden="true">
      <AssetIcon icon="assets/icons/search.svg" tint="var(--card-icon)" width="24px" height="24px" />
    </span>
  );
  const classes = [styles.field, enabled ? '' : styles.disabled, className].filter(Boolean).join(' ');

  if (!enabled) {
    const activate = (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onTap?.();
    };
    // The field is shown for its look only: the control is the whole card, so the keyboard never
    // opens and a tap on the icon, the hint or the padding all do the same.
    return (
      <PrimaryContainer
        className={classes}
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={activate}
        data-search-field=""
      >
        {icon}
        {/* Inert: it can neither be focused nor hit, so every tap lands on the card. */}
        <input className={styles.input} placeholder={SEARCH_HINT} readOnly inert />
      </PrimaryContainer>
    );
  }

  return (
    <PrimaryContainer className={classes} data-search-field="">
      {icon}
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={SEARCH_HINT}
        aria-label={label}
        defaultValue={defaultValue}
        onChange={
          onChange ? (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value) : undefined
        }
      />
    </PrimaryContainer>
  );
}
