/**
 * What a form may do with a control through its ref. A form moves to its first invalid field by
 * calling `focus()`: a text field takes the keyboard, a select opens its menu, a toggle turns red.
 */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}
