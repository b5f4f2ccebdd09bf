import { useEffect, useState } from 'react';
import { lateModule } from '../system/lateModule';
import { retryDownload } from '../system/retryDownload';
import { finishRouteRemoval, type Navigator, type RouteEntry } from './Navigator';

/**
 * The sheet layer comes in a chunk of its own: sheets open from screens beyond the first, so the
 * first route goes without it. It is fetched ahead of time once the page is idle; by the time a
 * sheet opens it is in, and the sheet shows in the frame of its push.
 */
export const sheetLayer = lateModule(() => import('./SheetRoute'));

/** A second try follows a failed download after this pause, as for a screen's chunk. */
const RETRY_PAUSE_MS = 600;

interface LateSheetRouteProps {
  readonly route: RouteEntry;
  readonly navigator: Navigator;
  readonly onEntered: (id: string) => void;
}

/**
 * A sheet route, drawn by the sheet layer once its chunk is in. A sheet closed before that leaves the
 * stack at once; one whose layer cannot be had closes, so that the page below takes taps again.
 */
export function LateSheetRoute(props: LateSheetRouteProps) {
  const { route, navigator } = props;
  const [layer, setLayer] = useState(() => sheetLayer.current);

  useEffect(() => {
    if (layer) return;
    let live = true;
    retryDownload(sheetLayer.load, [RETRY_PAUSE_MS]).then(
      (arrived) => live && setLayer(arrived),
      () => live && navigator.dismiss(route.id),
    );
    return () => {
      live = false;
    };
  }, [layer, navigator, route.id]);

  const leaving = route.state !== 'active';
  useEffect(() => {
    if (!layer && leaving) finishRouteRemoval(navigator, route.id);
  }, [layer, leaving, navigator, route.id]);

  // Until then the route is on the stack unseen, marked as a sheet that shows is.
  if (!layer) return <div hidden data-route={route.name} data-sheet-state={route.state} />;
  const { SheetRoute } = layer;
  return <SheetRoute {...props} />;
}
