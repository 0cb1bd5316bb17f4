import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { Log } from '../../foundation/Log';
import { assetUrl } from './assetUrl';

export interface LottieAnimationViewProps {
  /** Path of a shipped animation under the app's root ("assets/lottie/…"). */
  readonly path: string;
  /** The square box the drawing is fitted into. */
  readonly side: number;
  /** Looping while true; held on its first frame while false. */
  readonly playing?: boolean;
}

/** A shipped Lottie animation, looping while it plays. */
export function LottieAnimationView({ path, side, playing = true }: LottieAnimationViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const playingRef = useRef(playing);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    const data = fetch(assetUrl(path)).then((response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    // The player loads with the first animation, not with every screen that could show one.
    // Its light build renders SVG only and has no expression support, so it needs no eval.
    const player = import('lottie-web/build/player/lottie_light');
    Promise.all([data, player])
      .then(([animationData, { default: lottie }]) => {
        if (stopped) return;
        animation.current = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: playingRef.current,
          animationData,
        });
      })
      // The screen works without its animation; only the picture is missing.
      .catch((error: unknown) => Log.error(`animation ${path} could not be shown`, error));
    return () => {
      stopped = true;
      animation.current?.destroy();
      animation.current = null;
    };
  }, [path]);

  useEffect(() => {
    playingRef.current = playing;
    const item = animation.current;
    if (item === null) return;
    // Each start runs from the first frame, and a stop returns to it.
    if (playing) item.goToAndPlay(0, true);
    else item.goToAndStop(0, true);
  }, [playing]);

  return (
    <div
      ref={box}
      data-animation={path}
      data-playing={playing}
      aria-hidden="true"
      style={{ width: side, height: side, flex: 'none' }}
    />
  );
}
