import { createAction } from '@reduxjs/toolkit';

/** Ends the session in the store: every slice and request cache goes back to its initial state. */
export const logOutAction = createAction('logout/LOGOUT');
