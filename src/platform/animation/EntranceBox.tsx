import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { useEntranceAnimation, type Entrance } from './useEntranceAnimation';
import './entrance.css';

export interface EntranceBoxProps {
  /** The wrapper element: a block by default, `span` inside running text. */
  readonly as?: 'div' | 'span';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** The element that carries an entrance: the entrance components differ only in their keyframes. */
export function EntranceBox({
  as: Tag = 'div',
  className,
  style,
  children,
  entrance,
  marks,
}: EntranceBoxProps & {
  readonly entrance: Entrance;
  /** Data attributes that describe the entrance in the markup. */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
}) {
  const element = useRef<HTMLElement | null>(null);
  const attach = useCallback((node: HTMLElement | null) => {
    element.current = node;
  }, []);
  useEntranceAnimation(element, entrance);
  return (
    // Until its entrance starts the element shows the entrance's first frame (transparent), so a page
    // painted from prerendered markup before any script does not jump when the script takes over.
    <Tag ref={attach} className={className} style={style} {...marks} data-entrance="pending">
      {children}
    </Tag>
  );
}
