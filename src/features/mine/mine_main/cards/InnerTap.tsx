import type { MouseEvent, ReactNode } from 'react';

/** A tap area inside another: its tap is its own and never reaches the outer one. */
export function InnerTap({
  onTap,
  className,
  children,
}: {
  onTap: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ cursor: 'pointer' }}
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {children}
    </div>
  );
}
