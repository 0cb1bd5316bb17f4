import { useLayoutEffect, useRef, useState, type ImgHTMLAttributes, type SyntheticEvent } from 'react';

export type SteadyImageProps = ImgHTMLAttributes<HTMLImageElement> & { readonly src: string };

/**
 * An image that keeps its picture while the next one loads: a new `src` is loaded and decoded in
 * a hidden element, which takes the shown one's place in a single commit, so no frame shows
 * neither. The first picture is shown as any image is.
 */
export function SteadyImage(props: SteadyImageProps) {
  const [front, setFront] = useState(props);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const promote = (src: string) => {
    if (latest.current.src === src) setFront(latest.current);
  };
  // Keyed by address, so the element that decoded the new picture is the one that stays.
  const images =
    props.src === front.src
      ? [<img key={props.src} {...props} />]
      : [
          <img key={front.src} {...front} />,
          <img
            key={props.src}
            {...props}
            style={{ ...props.style, display: 'none' }}
            onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
              props.onLoad?.(event);
              const { src } = props;
              // A picture that loads but will not decode is shown as the browser shows it.
              void event.currentTarget
                .decode()
                .catch(() => undefined)
                .then(() => promote(src));
            }}
            onError={(event: SyntheticEvent<HTMLImageElement>) => {
              props.onError?.(event);
              promote(props.src);
            }}
          />,
        ];
  return <>{images}</>;
}
