import type { AssetPath } from '../data/assetPaths';
import { categoriesList, type Category } from './Category';
import { deepFreeze } from './deepFreeze';
import type { Lessons } from './Lessons';
import { currentUser, type UserModel } from './UserModel';

export interface Course {
  /** Unique in the catalog; the saved-courses list compares courses by it. */
  readonly id: string;
  /** Asset path of the cover picture; also the tag of its flight from card to detail. */
  readonly image: AssetPath;
  readonly title: string;
  /** In dollars. */
  readonly price: number;
  /** The very entry of `categoriesList`, not a copy. */
  readonly category: Category;
  readonly lessons: readonly Lessons[];
  /** May hold line breaks. */
  readonly description: string;
  readonly owner: UserModel;
}

// Indexing is checked so that a reordered category list fails at start-up rather than
// leaving a course without a category.
function categoryAt(index: number): Category {
  const category = categoriesList[index];
  if (category === undefined) throw new RangeError(`No category at index ${String(index)}`);
  return category;
}

/** Only the first lesson of every course can be played; the rest stay locked. */
function lessons(entries: readonly (readonly [title: string, duration: string])[]): Lessons[] {
  return entries.map(([title, duration], index) => ({ title, duration, isLocked: index > 0 }));
}

/** The whole sample catalog. Every course is owned by `currentUser` itself. */
export const coursesList: readonly Course[] = deepFreeze([
  {
    id: '1',
    image: 'assets/images/kestrel-course-1.png',
    title: 'Android & iOS App Development',
    price: 35.0,
    category: categoryAt(7),
    lessons: lessons([
      ['Introduction to Kestrel Development', '2m 43s'],
      ['Building User Interfaces with Kestrel', '1m 43s'],
      ['State Management in Kestrel Apps', '3m 12s'],
      ['Working with APIs and Networking', '2m 59s'],
      ['Handling Forms and User Input', '2m 18s'],
      ['Advanced UI Techniques in Kestrel', '3m 27s'],
      ['Testing and Debugging Kestrel Apps', '2m 51s'],
      ['Publishing and Deploying Kestrel Apps', '2m 36s'],
    ]),
    description:
      'Discover the power of Kestrel and Sorrel to create stunning, high-performance mobile apps for iOS and ' +
      'Android with the most comprehensive and bestselling Kestrel course! With over 30 hours of ' +
      'comprehensive content, this course is the ultimate resource for anyone who wants to build beautiful, ' +
      'responsive, and feature-rich applications from scratch.',
    owner: currentUser,
  },
  {
    id: '2',
    image: 'assets/images/website-course-1.jpg',
    title: 'Designing an eCommerce Website',
    price: 35.0,
    category: categoryAt(4),
    lessons: lessons([
      ['Introduction to Web Development', '1m 33s'],
      ['HTML and CSS Fundamentals', '1m 43s'],
      ['JavaScript Basics for Web Development', '2m 10s'],
      ['Building Responsive Web Layouts', '2m 19s'],
      ['Working with Front-end Frameworks', '1m 54s'],
      ['Backend Development with Node.js', '2m 33s'],
      ['Database Integration and Management', '2m 45s'],
      ['Deploying and Hosting Web Applications', '2m 24s'],
    ]),
    // The trailing blank is part of the text as shown.
    description:
      'Learn the foundation of web design\nand how to create stunning websites for\nyour next web design project. ',
    owner: currentUser,
  },
]);
