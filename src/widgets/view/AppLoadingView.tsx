import { useAppLocalizations } from '../context/ZqContextExtensions';
import { LottieAnimationView } from './LottieAnimationView';
import { ZqText } from './ZqText';

export const loadingAnimationPath = 'assets/lottie/loading.json';

/** The animation's box: 130 high, and as wide since the drawing is square. */
const animationSide = 130;

/** The looping loading animation over the localised "Loading". */
export function AppLoadingView() {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 10 }}
      role="status"
    >
      {/* Without its animation the view still says it is loading. */}
      <LottieAnimationView path={loadingAnimationPath} side={animationSide} />
      <ZqText text={l10n.loading} />
    </div>
  );
}
