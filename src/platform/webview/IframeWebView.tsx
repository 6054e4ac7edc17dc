import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import type { WebViewProps } from './types';

// An outside site in its own origin: it may run its scripts, forms and popups (links to mail or
// other apps leave the sandbox) but cannot navigate or script the app.
export const READINGS_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

// `credentialless` gives the frame storage of its own that starts empty; React passes it through as
// a plain attribute, which has to be there before the first navigation.
const freshStorage = { credentialless: '' } as Record<string, string>;

const frameStyle = { display: 'block', width: '100%', height: '100%', border: 0 } as const;

export function IframeWebView({ controller, url, title }: WebViewProps): ReactElement {
  useLayoutEffect(() => {
    controller.emitUrlChanged(url);
    controller.emitStateChanged('startLoad', url);
    // A frame without an address shows its blank page at once, without a load event of ours.
    if (url === '') controller.emitStateChanged('finishLoad', url);
  }, [controller, url]);

  useEffect(
    () => () => {
      // Leaving the page releases the controller first; anything else took the view away.
      if (!controller.released) controller.emitDestroyed();
    },
    [controller],
  );

  return (
    <iframe
      key={url}
      title={title}
      src={url === '' ? undefined : url}
      sandbox={READINGS_SANDBOX}
      referrerPolicy="no-referrer"
      {...freshStorage}
      style={frameStyle}
      onLoad={() => {
        if (url !== '') controller.emitStateChanged('finishLoad', url);
      }}
    />
  );
}
