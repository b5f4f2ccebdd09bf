import { Curves } from './curves';
import { displacement, type Side } from './displacement';

/** How far the content starts from its place, in unscaled pixels, whatever the screen. */
const DISTANCE = 100;
/** The share of the run by which the content is fully opaque. */
const OPAQUE_AT = 0.65;

/**
 * The fade-in from a side: the slide eases out over the whole run; the fade is linear and done by
 * 65 % of it. One animation carries both: the two offset-0 keyframes give each property its own
 * easing. Kept apart from the component, so that the page shown before the app plays the same one.
 */
export function fadeInFromKeyframes(side: Side): Keyframe[] {
  return [
    { offset: 0, transform: displacement(side, DISTANCE), easing: Curves.easeOut.css },
    { offset: 0, opacity: 0, easing: 'linear' },
    { offset: OPAQUE_AT, opacity: 1 },
    { offset: 1, transform: 'none', opacity: 1 },
  ];
}
