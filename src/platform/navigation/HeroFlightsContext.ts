/*
 * Carries the hero flights down the tree, null without a provider.
 */
import { createContext } from 'react';
import type { HeroFlights } from './heroFlights';

export const HeroFlightsContext = createContext<HeroFlights | null>(null);
