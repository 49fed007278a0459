import { useSelector } from 'react-redux';

import type { AuthState } from './types';

/** Reads the session slice; screens below the composition root see only the slices they own. */
export const useAuthSelector = useSelector.withTypes<{ auth: AuthState }>();
