import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** While `busy` holds, the header's back button and the system back do nothing; other moves go ahead. */
export function useRefuseBackWhile(busy: RefObject<boolean>): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (busy.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation, busy],
  );
}
