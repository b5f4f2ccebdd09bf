import { useRef, type ButtonHTMLAttributes, type KeyboardEvent, type ReactNode, type Ref } from 'react';

/** What a caller may put on one tab button besides its content: its look, its name, data attributes. */
export type TabAttributes = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'role' | 'id' | 'type' | 'tabIndex' | 'onClick' | 'aria-selected' | 'aria-controls'
> & { readonly [data: `data-${string}`]: string | undefined };

export interface TabsProps {
  readonly count: number;
  readonly selected: number;
  /** A tap, or a key that moves along the list: the tab that should be selected. */
  readonly onSelect: (index: number) => void;
  readonly renderTab: (index: number, selected: boolean) => ReactNode;
  readonly tabAttributes?: (index: number, selected: boolean) => TabAttributes;
  /** The tab list's accessible name. */
  readonly label?: string;
  /** Tab i gets the id `${idPrefix}-tab-${i}`, for the panel it labels. */
  readonly idPrefix?: string;
  /** The panel the selected tab controls. */
  readonly panelId?: string;
  readonly className?: string;
  readonly listRef?: Ref<HTMLDivElement>;
  /** Drawn inside the list after the tabs, such as a selection indicator. */
  readonly children?: ReactNode;
}

/** The tab that a key moves to from `current`, or null for a key that does not move. */
export function tabAfterKey(key: string, current: number, count: number): number | null {
  const last = count - 1;
  if (key === 'ArrowRight') return current >= last ? 0 : current + 1;
  if (key === 'ArrowLeft') return current <= 0 ? last : current - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return null;
}

/**
 * A tab list as assistive technology expects one: only the selected tab is in the tab order, and
 * the arrow keys (wrapping at the ends), Home and End move the focus along the list and select as
 * they go.
 */
export function Tabs({
  count,
  selected,
  onSelect,
  renderTab,
  tabAttributes,
  label,
  idPrefix,
  panelId,
  className,
  listRef,
  children,
}: TabsProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = tabAfterKey(event.key, selected, count);
    if (next === null || count === 0) return;
    event.preventDefault();
    onSelect(next);
    buttons.current[next]?.focus();
  };

  const tabs: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const isSelected = index === selected;
    tabs.push(
      <button
        key={index}
        {...tabAttributes?.(index, isSelected)}
        ref={(element) => {
          buttons.current[index] = element;
        }}
        type="button"
        role="tab"
        id={idPrefix ? `${idPrefix}-tab-${String(index)}` : undefined}
        aria-selected={isSelected}
        aria-controls={isSelected ? panelId : undefined}
        tabIndex={isSelected ? 0 : -1}
        onClick={() => onSelect(index)}
      >
        {renderTab(index, isSelected)}
      </button>,
    );
  }

  return (
    <div ref={listRef} role="tablist" aria-label={label} className={className} onKeyDown={onKeyDown}>
      {tabs}
      {children}
    </div>
  );
}
