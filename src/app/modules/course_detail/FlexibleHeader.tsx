import { useRef } from 'react';
import { Hero } from '../../../platform/navigation/Hero';
import { AppColors, MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import type { Course } from '../../models/Course';
import { assetUrl } from '../widgets/AssetIcon/assetUrl';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import styles from './FlexibleHeader.module.css';
import { useScriptedCollapse } from './useScriptedCollapse';
import { BackButton } from '../widgets/BackButton/BackButton';

/** The toolbar's height once the header has collapsed. */
const collapsedHeight = 56;

const backFill = withOpacity(AppColors.primary, 41);
const menuFill = withOpacity(AppColors.primary, 40);

export interface FlexibleHeaderProps {
  readonly course: Course;
}

/**
 * The course picture at the top of the detail. It must sit directly in the detail's scroll container:
 * its height follows that container's scroll position, in CSS alone, so scrolling never re-renders.
 */
export function FlexibleHeader({ course }: FlexibleHeaderProps) {
  const src = assetUrl(course.image);
  const header = useRef<HTMLElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useScriptedCollapse(header, bar, collapsedHeight);
  return (
    <header ref={header} className={styles.header}>
      <div ref={bar} className={styles.bar} data-flexible-header="">
        {/* Same tag as the course card's picture: the picture flies between the two. */}
        <Hero tag={course.image} src={src} className={styles.picture}>
          <img className={styles.image} src={src} alt="" draggable={false} />
        </Hero>
        <BackButton className={styles.back} color={backFill} iconColor={MaterialColors.white} />
        <CustomIconButton
          className={styles.menu}
          icon="assets/icons/more_vert.svg"
          label="More options"
          color={menuFill}
          iconColor={MaterialColors.white}
          onTap={() => {}}
        />
      </div>
    </header>
  );
}
