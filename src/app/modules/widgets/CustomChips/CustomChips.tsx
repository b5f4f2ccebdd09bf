import type { AssetPath } from '../../../data/assetPaths';
import { FadeIn } from '../../../../platform/animation/FadeIn';
import { AppColors } from '../../../data/constants/AppColors';
import type { Category } from '../../../models/Category';
import { AnimatedButton } from '../AnimatedButton/AnimatedButton';
import { AssetIcon } from '../AssetIcon/AssetIcon';
import { PrimaryContainer } from '../PrimaryContainer/PrimaryContainer';
import styles from './CustomChips.module.css';

export interface CustomChipsProps {
  readonly category: Category;
  /** The category's place in `categoriesList`: it sets the fade-in's turn and the icon's gap. */
  readonly index: number;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly className?: string;
}

/** How far the name sits from the icon; the sample icons differ in their own side bearings. */
function iconGap(index: number): string {
  const gap = index === 0 ? 37 : index === 2 ? 20 : 27;
  return `calc(${String(gap)} * var(--w))`;
}

type OnPrimaryIcon = Extract<AssetPath, `${string}-on-primary.svg`>;

/**
 * A category icon's teal lines would vanish on the teal of a selected chip: each icon has a twin
 * file for that ground, with white lines ("music.svg" → "music-on-primary.svg").
 */
const onPrimary = (icon: AssetPath) => icon.replace(/\.svg$/, '-on-primary.svg') as OnPrimaryIcon;

/** A category chip that fades in on its turn and shows whether it is selected. */
export function CustomChips({ category, index, onTap, isSelected, className }: CustomChipsProps) {
  return (
    <FadeIn
      delay={200 * index}
      duration={500}
      className={className ? `${styles.chip} ${className}` : styles.chip}
    >
      <AnimatedButton onTap={onTap} pressed={isSelected}>
        <PrimaryContainer
          insets="calc(14 * var(--h)) calc(22 * var(--w))"
          color={isSelected ? AppColors.primary : undefined}
          className={styles.box}
          data-state={isSelected ? 'selected' : 'unselected'}
        >
          {/* The icon's own 24 points, on the design frame like the rest of the chip: with an
              unscaled icon the chips' lines would break differently at every window width. */}
          <AssetIcon
            icon={isSelected ? onPrimary(category.icon) : category.icon}
            width="calc(24 * var(--w))"
            height="calc(24 * var(--w))"
          />
          <span className={styles.gap} style={{ width: iconGap(index) }} />
          <span className={styles.name}>{category.name}</span>
          <span className={styles.tail} />
        </PrimaryContainer>
      </AnimatedButton>
    </FadeIn>
  );
}
