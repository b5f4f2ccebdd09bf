import { createContext } from 'react';

/** The brightness the shell is drawn in; it changes together with the whole shell's restyle. */
export const ThemeBrightnessContext = createContext<'light' | 'dark'>('light');
