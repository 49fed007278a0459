// Input rules that forms across the app share: sign-in, onboarding, profile, Zelle, card funding.

/** A whole e-mail address; the text is not trimmed, so a blank at either end fails. */
export const emailRegex = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Ten US digits in groups of 3, 3 and 4, optionally "(ddd)" and one separator between groups. */
export const phoneInputRegex = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;

/** Eight or more of letters, digits and @$!%*?&, with a lower, an upper, a digit and one of those specials. */
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

/** An employer identification number: "12-3456789". */
export const einRegex = /^[0-9]{2}-[0-9]{7}$/;

const ONLY_ALPHA = /^[A-Za-z0-9]*$/;
// `\s` covers blanks, tabs, line breaks and the other Unicode space characters.
const ALPHA_AND_SPACE = /^[A-Za-z\s]*$/;

type ChangeHandler<Rest extends unknown[]> = (text: string, ...rest: Rest) => void;

function filtered<Rest extends unknown[]>(
  pattern: RegExp,
  onChange: ChangeHandler<Rest>,
): ChangeHandler<Rest> {
  // The whole new text is judged: a paste with one character outside the set is dropped whole,
  // so the field keeps its previous value.
  return (text, ...rest) => {
    if (pattern.test(text)) onChange(text, ...rest);
  };
}

/** Passes on empty text or text of letters A-Z (either case) and digits; drops anything else. */
export function allowOnlyAlpha<Rest extends unknown[]>(onChange: ChangeHandler<Rest>): ChangeHandler<Rest> {
  return filtered(ONLY_ALPHA, onChange);
}

/** Passes on empty text or text of letters A-Z (either case) and white space; digits are dropped. */
export function allowAlphaAndSpace<Rest extends unknown[]>(
  onChange: ChangeHandler<Rest>,
): ChangeHandler<Rest> {
  return filtered(ALPHA_AND_SPACE, onChange);
}
