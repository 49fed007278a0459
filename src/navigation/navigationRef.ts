import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the navigation container. It is ready once the container has mounted its
 * first navigator (after session restore); before that it has no state.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
