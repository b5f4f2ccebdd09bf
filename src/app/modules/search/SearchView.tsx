import { useId } from 'react';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { RenderedAhead } from '../../../platform/navigation/RenderedAhead';
import { categoriesList } from '../../models/Category';
import { CourseStrip } from '../widgets/CourseStrip/CourseStrip';
import { CustomBackAppBar } from '../widgets/CustomBackAppBar/CustomBackAppBar';
import { CategoryChipWrap } from '../widgets/CustomChips/CategoryChipWrap';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { SearchField } from '../widgets/SearchField/SearchField';
import { FilterSheet, showFilterSheet } from './FilterSheet';
import { SectionHeading } from '../widgets/SectionHeading/SectionHeading';
import styles from './SearchView.module.css';
import { preloadCourseDetail, useOpenCourseDetail } from '../../routes/courseDetailScreen';

/** Nothing here filters yet: the categories and courses shown are always the same. */
const popularCategories = categoriesList.slice(0, 4);

/** The search screen: a field, the filter button, popular categories and the course strip. */
export function SearchView() {
  const navigator = useNavigator();
  const openCourse = useOpenCourseDetail();
  const categoriesHeading = useId();
  const coursesHeading = useId();

  return (
    <div className={styles.screen}>
      <CustomBackAppBar
        onBack={() => navigator.back()}
        color="var(--page-button-bg)"
        title={<h1 className={styles.title}>Search</h1>}
      />
      <main className={styles.body} aria-label="Search" data-search-scroll="">
        <div className={styles.searchRow}>
          {/* What is typed is the field's alone: nothing on the screen listens to it. */}
          <SearchField label="Search courses" className={styles.field} />
          <CustomIconButton
            icon="assets/icons/filter.svg"
            label="Filter courses"
            size="calc(50 * var(--h))"
            color="var(--filter-circle-bg)"
            onTap={() => showFilterSheet(navigator)}
          />
        </div>

        <section className={styles.section} aria-labelledby={categoriesHeading}>
          <SectionHeading id={categoriesHeading} title="Popular Categories" seeAllColor="var(--see-all)" />
          <CategoryChipWrap className={styles.chips} categories={popularCategories} />
        </section>

        <section className={styles.courses} aria-labelledby={coursesHeading}>
          <SectionHeading id={coursesHeading} title="Courses" seeAllColor="var(--see-all-29)" />
          <CourseStrip
            label="Courses"
            className={styles.strip}
            onOpenCourse={openCourse}
            prepareOpen={preloadCourseDetail}
          />
        </section>
      </main>
      {/* The filter sheet's first opening is otherwise its slowest: its code runs for the first time. */}
      <RenderedAhead>
        <FilterSheet />
      </RenderedAhead>
    </div>
  );
}
