import { Fragment, type Key, type ReactNode } from 'react';

export interface ListViewProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** An absent key falls back to the item's position. */
  keyExtractor: (item: T, index: number) => Key | null | undefined;
  renderSeparator?: () => ReactNode;
}

/**
 * Every item built at once, in order, without virtualisation and without a view of its own:
 * the items sit directly in the caller's container.
 */
export function ListView<T>({ data, renderItem, keyExtractor, renderSeparator }: ListViewProps<T>) {
  return (
    <>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index) ?? index}>
          {renderItem(item, index)}
          {renderSeparator && index < data.length - 1 ? renderSeparator() : null}
        </Fragment>
      ))}
    </>
  );
}
