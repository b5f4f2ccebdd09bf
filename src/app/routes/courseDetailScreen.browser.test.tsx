/*
 * Checks in a browser that a tap on a course card pushes that course's detail, from the hook
 * through the navigator to the heading on show.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderScreen } from '../../test/renderScreen';
import { coursesList, type Course } from '../models/Course';
import { CourseCard } from '../modules/widgets/CourseCard/CourseCard';
import { useOpenCourseDetail } from './courseDetailScreen';

const [, second] = coursesList as [Course, Course];

/**
 * The hook reads the navigator from context, so it has to be called in a component rendered inside
 * the test screen.
 */
function OpeningCard({ course }: { course: Course }) {
  return <CourseCard course={course} onOpen={useOpenCourseDetail()} />;
}

describe('useOpenCourseDetail', () => {
  it('given a tap on a card, pushes that course’s detail on the card’s navigator', async () => {
    const { navigator } = await renderScreen(<OpeningCard course={second} />);
    await page.getByRole('button', { name: second.title }).click();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/CourseDetailView']);
    await expect.element(page.getByRole('heading', { name: second.title })).toBeVisible();
  });
});
