import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { ImageManipulatorScreen } from './ImageManipulatorScreen';

import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';
import { InvoiceFormScreen } from './InvoiceFormScreen';
import { InvoiceFormSuccessScreen } from './InvoiceFormSuccessScreen';
import { InvoicesFilterScreen } from './InvoicesFilterScreen';
import { InvoicesScreen } from './InvoicesScreen';
import { InvoiceNotesScreen } from './InvoiceNotesScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  ImageManipulatorScreen,
  InvoiceDetailsScreen,
  InvoiceNotesScreen,
  InvoicesFilterScreen,
  InvoiceFormScreen,
  InvoiceFormSuccessScreen,
  DocumentViewScreen: placeholderScreen('DocumentViewScreen'),
  DocumentManagerScreen: placeholderScreen('DocumentManagerScreen'),
  ReportsScreen: placeholderScreen('ReportsScreen'),
  BrokerCheckScreen: placeholderScreen('BrokerCheckScreen'),
  InvoicesScreen,
};
