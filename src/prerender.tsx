// The build renders the first screen with this module, in Node, into index.html, so that the screen
// paints before any script has run; main.tsx then hydrates it.
import { PassThrough } from 'node:stream';
import { prerenderToNodeStream } from 'react-dom/static';
import { Main } from './app/Main';
import { withoutDebugLog } from './platform/system/debugLog';
import { onboardingList } from './app/models/Onboarding';
import { assetUrl } from './app/modules/widgets/AssetIcon/assetUrl';

export { tokenCss } from './app/data/constants/tokenStyleSheet';

/** The markup of the app root's first render: the app box and the first route, entrances pending. */
export async function renderFirstScreen(): Promise<string> {
  const { prelude } = await withoutDebugLog(() => prerenderToNodeStream(<Main />));
  const chunks: Buffer[] = [];
  const sink = new PassThrough();
  prelude.pipe(sink);
  for await (const chunk of sink) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** The first screen's largest picture, asked for with the HTML. */
export const firstScreenPicture = assetUrl(onboardingList[0]!.image);

export { loadEntry } from './startup/entryLoader';
export { START_CODE_META } from './startup/startCode';
export { putStartFailedNotice, startFailedLook } from './startup/startFailedNotice';
export { AGAIN_PAUSES_MS, START_RETRY_PAUSES_MS } from './startup/startWhenLoaded';
export { RELOADED_KEY, reloadIfServedAnother } from './platform/system/newVersion';
export { stepOffGuardEntry } from './platform/navigation/historyBridge';
export { retryDownload } from './platform/system/retryDownload';
export { afterNextPaint } from './platform/system/frames';
