import { Controller } from '../../platform/registry/Controller';
import { Observable } from '../../platform/registry/Observable';
import type { Course } from '../models/Course';

/** The courses saved during this run, in the order they were saved. Never stored. */
export class SavedController extends Controller {
  /** The list object stays the same for the controller's life; it changes in place. */
  readonly savedCourses = new Observable<Course[]>([]);

  /** The current list, the same object every time; a view that reads it watches `savedCourses`. */
  get saveCourses(): readonly Course[] {
    return this.savedCourses.value;
  }

  isSavedCourse(course: Course): boolean {
    return this.savedCourses.value.some((saved) => String(saved.id) === String(course.id));
  }

  addToSaved(course: Course): void {
    if (this.isSavedCourse(course)) return;
    this.savedCourses.value.push(course);
    this.savedCourses.refresh();
  }

  removeFromSaved(course: Course): void {
    if (!this.isSavedCourse(course)) return;
    const list = this.savedCourses.value;
    // Courses come from the one catalog, so the same id means the same object; the id is the
    // fallback for a course that is equal by id but not by identity.
    let index = list.indexOf(course);
    if (index < 0) index = list.findIndex((saved) => String(saved.id) === String(course.id));
    list.splice(index, 1);
    this.savedCourses.refresh();
  }
}
