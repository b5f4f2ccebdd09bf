// The people of the sample content. Faces come from DiceBear's Lorelei style (CC0 1.0), with
// every feature chosen by hand instead of drawn from a seed, so that a DiceBear update cannot
// quietly swap a face, and so that no portrait winks, drools or sticks its tongue out.
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';
import { palette as P, tint } from './lib/palette.mjs';

const hex = (c) => c.replace('#', '').toLowerCase();

export const avatarStyle = lorelei;

/** Features per person; `bg` is the portrait's backdrop, from the palette. */
export const people = {
  user1: {
    hair: 13,
    skin: 'f2c9ac',
    hairColour: '4a312c',
    mouth: 'happy02',
    eyes: 'variant09',
    brows: 'variant01',
    bg: P.peach,
  },
  user2: {
    hair: 16,
    skin: 'f7d7c0',
    hairColour: '1d2445',
    mouth: 'happy05',
    eyes: 'variant12',
    brows: 'variant03',
    bg: P.lavender,
  },
  user3: {
    hair: 8,
    skin: 'c98b62',
    hairColour: '2c1b18',
    mouth: 'happy01',
    eyes: 'variant05',
    brows: 'variant06',
    bg: P.lightTeal,
  },
  user4: {
    hair: 27,
    skin: '8d5a3b',
    hairColour: '2c1b18',
    mouth: 'happy03',
    eyes: 'variant02',
    brows: 'variant08',
    bg: tint(P.peach, 0.55),
  },
  user5: {
    hair: 17,
    skin: 'a8704c',
    hairColour: '724133',
    mouth: 'happy08',
    eyes: 'variant06',
    brows: 'variant04',
    bg: tint(P.lavender, 0.55),
  },
  user6: {
    hair: 40,
    skin: 'eab38f',
    hairColour: 'a55728',
    mouth: 'happy06',
    eyes: 'variant20',
    brows: 'variant10',
    bg: tint(P.lightTeal, 0.4),
  },
  user7: {
    hair: 4,
    skin: 'f3c8a8',
    hairColour: '2c1b18',
    mouth: 'happy04',
    eyes: 'variant11',
    brows: 'variant12',
    bg: P.peach,
  },
  teacher1: {
    hair: 38,
    skin: 'c98b62',
    hairColour: '2c1b18',
    mouth: 'happy06',
    eyes: 'variant14',
    brows: 'variant11',
    bg: P.peach,
  },
};

/**
 * The avatar as SVG text. With `background` false the head stands on transparency (for the
 * illustrations); `scale` sizes the head inside its square (portraits fill more of it).
 */
export function avatarSvg(id, { background = true, scale = 112, translateY = 6 } = {}) {
  const p = people[id];
  if (!p) throw new Error(`no person ${id}`);
  return createAvatar(lorelei, {
    seed: id,
    hair: [`variant${String(p.hair).padStart(2, '0')}`],
    hairColor: [p.hairColour],
    skinColor: [p.skin],
    mouth: [p.mouth],
    eyes: [p.eyes],
    eyebrows: [p.brows],
    backgroundColor: background ? [hex(p.bg)] : [],
    scale,
    translateY,
    beardProbability: 0,
    glassesProbability: 0,
    earringsProbability: 0,
    frecklesProbability: 0,
    hairAccessoriesProbability: 0,
  }).toString();
}
