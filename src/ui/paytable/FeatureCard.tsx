import type { ReactNode } from 'react';

/** A special symbol: its picture, its name and what it does. */
export function FeatureCard({
  image,
  title,
  children,
}: {
  image: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <article className="paytable-feature">
      <div className="paytable-feature__badge">
        <img className="paytable-feature__image" src={image} alt="" />
      </div>
      <div className="paytable-feature__body">
        <h4 className="paytable-feature__title">{title}</h4>
        {children}
      </div>
    </article>
  );
}
