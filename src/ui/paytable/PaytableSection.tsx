import type { ReactNode } from 'react';

/** One titled panel of the paytable, with a gold rule either side of its title. */
export function PaytableSection({
  id,
  title,
  note,
  children,
}: {
  id: string;
  title: string;
  note?: string;
  children: ReactNode;
}) {
  const titleId = `paytable-${id}`;
  return (
    <section className="paytable-section" aria-labelledby={titleId}>
      <h3 id={titleId} className="paytable-section__title">
        <span>{title}</span>
      </h3>
      {note && <p className="paytable-section__note">{note}</p>}
      {children}
    </section>
  );
}
