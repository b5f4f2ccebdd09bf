import type { Category } from '../../../models/Category';
import { noAction } from '../noAction';
import { CustomChips } from './CustomChips';
import { JustifiedWrap } from './JustifiedWrap';

export interface CategoryChipWrapProps {
  readonly categories: readonly Category[];
  /** Which chips show as selected; none when left out. */
  readonly isSelected?: (category: Category) => boolean;
  /** What a tap on a chip does; nothing when left out. */
  readonly onTap?: (category: Category) => void;
  readonly className?: string;
}

/** Category chips in justified lines, 15 w apart and 20 h between lines, fading in one by one. */
export function CategoryChipWrap({ categories, isSelected, onTap, className }: CategoryChipWrapProps) {
  return (
    <JustifiedWrap className={className} spacing="calc(15 * var(--w))" runSpacing="calc(20 * var(--h))">
      {categories.map((category, index) => (
        <CustomChips
          key={category.name}
          category={category}
          index={index}
          isSelected={isSelected?.(category) ?? false}
          onTap={onTap ? () => onTap(category) : noAction}
        />
      ))}
    </JustifiedWrap>
  );
}
