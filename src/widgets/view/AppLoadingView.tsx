import { useEffect, useRef } from 'react';
// The light player renders SVG only and has no expression support, so it needs no eval.
import lottie from 'lottie-web/build/player/lottie_light';
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { Log } from '../../foundation/Log';
import { assetUrl } from './assetUrl';
import { ZqText } from './ZqText';

export const loadingAnimationPath = 'assets/lottie/loading.json';

/** The animation's box: 130 high, and as wide since the drawing is square. */
const animationSide = 130;

/** The looping loading animation over the localised "Loading". */
export function AppLoadingView() {
  const l10n = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy = () => {};
    fetch(assetUrl(loadingAnimationPath))
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.json() as Promise<unknown>;
      })
      .then((animationData) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
        destroy = () => animation.destroy();
      })
      // Without its animation the view still says it is loading.
      .catch((error: unknown) => Log.error('loading animation could not be shown', error));
    return () => {
      stopped = true;
      destroy();
    };
  }, []);

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 10 }}
      role="status"
    >
      <div
        ref={box}
        data-animation={loadingAnimationPath}
        aria-hidden="true"
        style={{ width: animationSide, height: animationSide, flex: 'none' }}
      />
      <ZqText text={l10n.loading} />
    </div>
  );
}
