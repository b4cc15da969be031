import type { ImgHTMLAttributes } from 'react';

/** A full-screen picture in a frame of its own, which the screen's styles place. */
export function Backdrop({
  path,
  pictureClassName,
  alt = '',
  ...image
}: {
  path: string;
  pictureClassName?: string;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>) {
  return (
    <picture className={pictureClassName}>
      <img src={path} alt={alt} draggable={false} {...image} />
    </picture>
  );
}
