// What the generator makes, beyond the icons: every picture with its format, pixel width and
// the sizes (in design units) at which the screens draw it. Pictures are made at twice their
// largest use, so they stay sharp on 2x screens.
import { credits } from './lib/sources.mjs';
import { avatarStyle, people } from './portraits.mjs';
import { onboarding1, onboarding2, onboarding3 } from './scenes/onboarding.mjs';
import { storeSetup, storeSet, teacher, student, noData } from './scenes/signup.mjs';
import { mobileCourse, webCourse, project, contrast } from './scenes/covers.mjs';

export const PORTRAIT_PX = 180;

/** Portraits: square, drawn at 50, 60 and (teacher1, the profile) 90 units. */
export const portraits = Object.keys(people).map((id) => ({
  file: `${id}.jpg`,
  id,
  px: PORTRAIT_PX,
  shown:
    id === 'teacher1'
      ? [
          [90, 90],
          [50, 50],
        ]
      : [
          [60, 60],
          [50, 50],
        ],
  credit: () => ({
    ...credits.dicebear(avatarStyle.meta),
    source: `DiceBear "${avatarStyle.meta.title}" by ${avatarStyle.meta.creator}, features picked by hand`,
  }),
}));

/**
 * Illustrations. `size` is the design size the picture is laid out for (its natural size at
 * 2x); `shown` lists the boxes it is drawn into, cropped to cover where the box differs.
 * `face` (a framed portrait) and `head` (a head on transparency) name the people a scene borrows.
 * `palette` trades a PNG's colours for size (its quantiser's quality and dither).
 */
// The first screen's pictures stay under 14 KB, a new connection's first round trip on a slow network
// (ten 1460-byte segments): at 18 KB the first picture cost a second round trip before it showed.
const firstScreenPalette = { quality: 85, dither: 0.3 };

export const scenes = [
  {
    file: 'onboarding_1.png',
    build: onboarding1,
    size: [300, 240],
    shown: [[300, 240]],
    face: 'user6',
    palette: firstScreenPalette,
  },
  {
    file: 'onboarding_2.png',
    build: onboarding2,
    size: [300, 240],
    shown: [[300, 240]],
    palette: firstScreenPalette,
  },
  {
    file: 'onboarding_3.png',
    build: onboarding3,
    size: [300, 240],
    shown: [[300, 240]],
    palette: firstScreenPalette,
  },
  { file: 'store_setup.png', build: storeSetup, size: [260, 220], shown: [[260, 220]] },
  { file: 'store_set.png', build: storeSet, size: [280, 240], shown: [[280, 240]] },
  {
    file: 'teacher.png',
    build: teacher,
    size: [130, 170],
    shown: [[130, 170]],
    head: 'teacher1',
    bg: 'card',
  },
  { file: 'student.png', build: student, size: [130, 170], shown: [[130, 170]], head: 'user2', bg: 'card' },
  { file: 'no_data.png', build: noData, size: [220, 170], shown: [[220, 170]] },
  { file: 'project.png', build: project, size: [335, 200], shown: [[335, 200]], opaque: true },
  {
    file: 'constrast.jpg',
    build: contrast,
    size: [200, 250],
    shown: [[200, 250]],
    opaque: true,
    quality: 88,
  },
  {
    file: 'kestrel-course-1.png',
    build: mobileCourse,
    size: [375, 365],
    shown: [
      [375, 365],
      [264, 127],
      [150, 98],
      [80, 80],
    ],
    opaque: true,
  },
  {
    file: 'website-course-1.jpg',
    build: webCourse,
    size: [375, 365],
    shown: [
      [375, 365],
      [264, 127],
      [150, 98],
      [80, 80],
    ],
    opaque: true,
    quality: 88,
  },
];
