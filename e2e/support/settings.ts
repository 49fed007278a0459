/** The web build's request time-out in the browser tests: short, so a hung service ends in seconds. */
export const REQUEST_TIMEOUT_MS = 6000;
