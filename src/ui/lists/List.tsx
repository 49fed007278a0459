import { Fragment, type ReactNode } from 'react';

import { Divider, type DividerProps } from './Divider';

export interface ListProps {
  lines?: DividerProps['variant'];
  children?: ReactNode;
}

/**
 * The entries one below the other with a divider between each two. Every entry counts, so an
 * entry that draws nothing still gets its divider.
 */
export function List({ lines, children }: ListProps) {
  const entries: ReactNode[] = Array.isArray(children) ? children : [children];
  return (
    <>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {entry}
          {index < entries.length - 1 ? <Divider variant={lines} /> : null}
        </Fragment>
      ))}
    </>
  );
}
