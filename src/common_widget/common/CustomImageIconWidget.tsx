import { type CSSProperties, useState } from 'react';
import { assetImageDensity, assetImageSize, assetUrl } from './assetImage';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';
/** A length in CSS pixels, or any CSS length. */
export type Length = number | string;

export interface CustomImageIconWidgetProps {
  /** e.g. "assets/image/icon_dark_back.png", usually built with imgPath. */
  assetPath: string;
  width?: Length;
  height?: Length;
  fit?: BoxFit;
  className?: string;
  /** "lazy" while a picture that is not shown yet need not be fetched. */
  loading?: 'lazy' | 'eager';
}

/**
 * One of the app's own pictures, hidden from assistive technology; without a size it takes its
 * own. When the path changes, the old picture stays until the new one has loaded. It carries its
 * own size from the start, so nothing moves when it arrives; given one side, the other follows.
 */
export function CustomImageIconWidget({
  assetPath,
  width,
  height,
  fit,
  className,
  loading,
}: CustomImageIconWidgetProps) {
  const [shown, setShown] = useState(assetPath);
  const own = assetImageSize(shown);
  const style: CSSProperties = {
    width: width ?? (height !== undefined && own ? 'auto' : undefined),
    height: height ?? (width !== undefined && own ? 'auto' : undefined),
    objectFit: fit,
    flexShrink: 0,
  };
  const source = (path: string) => ({
    src: assetUrl(path),
    srcSet: `${assetUrl(path)} ${assetImageDensity}x`,
    ...assetImageSize(path),
  });
  return (
    <>
      <img
        {...source(shown)}
        alt=""
        aria-hidden="true"
        draggable={false}
        className={className}
        style={style}
        loading={loading}
      />
      {assetPath !== shown && (
        <img
          {...source(assetPath)}
          alt=""
          aria-hidden="true"
          hidden
          data-next-picture=""
          onLoad={() => setShown(assetPath)}
          onError={() => setShown(assetPath)}
        />
      )}
    </>
  );
}
