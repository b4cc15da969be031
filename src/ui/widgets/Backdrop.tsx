import type { ImgHTMLAttributes } from 'react';
import { webpSiblings } from '../../platform/assetManifest';

/**
 * A full-screen picture, by the PNG path the game names it by, shown from its lighter WebP copy;
 * the PNG stays as the fallback for a browser without WebP.
 */
export function Backdrop({
  path,
  pictureClassName,
  alt = '',
  ...image
}: {
  path: keyof typeof webpSiblings;
  pictureClassName?: string;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>) {
  return (
    <picture className={pictureClassName}>
      <source type="image/webp" srcSet={webpSiblings[path]} />
      <img src={path} alt={alt} draggable={false} {...image} />
    </picture>
  );
}
