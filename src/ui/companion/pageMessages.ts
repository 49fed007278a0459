import { logger } from '@/core/logging/logger';

import { readPageMessage } from './talvineAddress';
import type { TalvineViewProps } from './talvineTypes';

type Handlers = Pick<TalvineViewProps, 'onReady' | 'onRoutingEvent' | 'onEvent'>;

/**
 * Hands one text of the page to the caller: the ready signal, then the parsed event to the routing
 * handler and the event handler. A handler's failure is logged and does not stop the other.
 */
export function deliverPageMessage(text: string, { onReady, onRoutingEvent, onEvent }: Handlers): void {
  const message = readPageMessage(text);
  if (message.ready) onReady?.();
  if (!message.isEvent) return;
  for (const handler of [onRoutingEvent, onEvent]) {
    try {
      handler?.(message.event);
    } catch (error) {
      logger.error('TalvineView.onMessage', { error });
    }
  }
}
