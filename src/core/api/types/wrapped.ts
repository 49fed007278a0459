/** Invoice-service lists arrive wrapped in `$values`. */
export interface Wrapped<T> {
  $values: T[];
}
