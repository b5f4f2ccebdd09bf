import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScreenLoadError } from './ScreenLoadError';
import { ScreenLoading } from './ScreenLoading';
import { reloadOnceForNewVersion } from '../../platform/system/newVersion';
import { lateModule } from '../../platform/system/lateModule';
import { retryDownload } from '../../platform/system/retryDownload';

/** A second try follows a failed download after this pause: a dropped request is often a blip. */
export const RETRY_PAUSE_MS = 600;

export interface LazyScreenOptions {
  /** The title of the screen's bar, which its frame shows while the code is on its way. */
  readonly title?: string;
  /**
   * Whether that frame has a bar. A landing tab's screen has none: the landing page and its bottom
   * bar frame it, and its own header comes with its code.
   */
  readonly appBar?: boolean;
}

export interface LazyScreen<P extends object> {
  /** Fetches the chunk ahead of time. Never rejects: a failure is forgotten, and the next open tries again. */
  readonly preload: () => Promise<void>;
  readonly Component: ComponentType<P>;
  /** The screen as an element, for a route table or a push. */
  readonly render: (props: P) => ReactNode;
}

/**
 * A screen that arrives in its own chunk. Once the chunk is in (`preload` ahead of time does that), the
 * screen renders at once, in the frame of its push, so its shared elements are there for the flight.
 *
 * Until the chunk is in, the screen shows its frame (`ScreenLoading`), whose back control gives up the
 * wait. A download that fails is never kept: the next open asks again. An open that still cannot get the
 * screen shows a small screen of its own with a retry and a back control, and a chunk that has gone
 * from the server because a new version was deployed reloads the app once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { title, appBar = true }: LazyScreenOptions = {},
): LazyScreen<P> {
  const chunk = lateModule(load);

  const fetchWithRetry = () => retryDownload(chunk.load, [RETRY_PAUSE_MS]);

  const preload = () =>
    chunk.load().then(
      () => undefined,
      () => undefined,
    );

  function Screen(props: P) {
    // Chosen once per mount while the chunk is in: a screen that was there from the first frame is
    // never swapped for another element, which would remount it.
    const [state, setState] = useState<LoadState<P>>(() =>
      chunk.current ? { status: 'ready', component: chunk.current } : { status: 'loading' },
    );

    useEffect(() => {
      if (state.status !== 'loading') return;
      let live = true;
      fetchWithRetry().then(
        (component) => live && setState({ status: 'ready', component }),
        async () => {
          if (await reloadOnceForNewVersion()) return;
          if (live) setState({ status: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [state.status]);

    if (state.status === 'ready') {
      const Ready = state.component;
      return <Ready {...props} />;
    }
    if (state.status === 'failed') {
      return <ScreenLoadError onRetry={() => setState({ status: 'loading' })} />;
    }
    return <ScreenLoading title={title} appBar={appBar} />;
  }

  return { preload, Component: Screen, render: (props) => <Screen {...props} /> };
}

type LoadState<P> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly component: ComponentType<P> }
  | { readonly status: 'failed' };
