import { useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { HeroRecord } from './heroFlights';
import { HeroFlightsContext } from './HeroFlightsContext';
import { RouteIdContext } from './NavigatorContext';

interface HeroProps {
  /** Heroes with the same tag in two routes fly between each other on a push or a pop. */
  readonly tag: string;
  /** The picture shown, when the hero is a picture: it then flies cropped exactly, not stretched. */
  readonly src?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A shared element. Its box (radius included) is where a flight starts or lands. */
export function Hero({ tag, src, className, style, children }: HeroProps) {
  const flights = useContext(HeroFlightsContext);
  const routeId = useContext(RouteIdContext);
  const element = useRef<HTMLDivElement>(null);
  const record = useRef<HeroRecord | null>(null);

  useLayoutEffect(() => {
    if (!flights || !routeId || !element.current) return;
    const hero: HeroRecord = { tag, routeId, element: element.current, src };
    record.current = hero;
    return flights.add(hero);
  }, [flights, routeId, tag, src]);

  return (
    <div
      ref={element}
      className={className}
      style={style}
      data-hero={tag}
      onPointerDownCapture={() => {
        if (flights && record.current) flights.touched(record.current);
      }}
      onClickCapture={() => {
        if (flights && record.current) flights.tapped(record.current);
      }}
    >
      {children}
    </div>
  );
}
