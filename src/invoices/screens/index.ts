import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { BrokerCheckScreen } from './BrokerCheckScreen';
import { DocumentManagerScreen } from './DocumentManagerScreen';
import { DocumentViewScreen } from './DocumentViewScreen';
import { ImageManipulatorScreen } from './ImageManipulatorScreen';

import { InvoiceFormScreen } from './InvoiceFormScreen';
import { InvoiceFormSuccessScreen } from './InvoiceFormSuccessScreen';
import { ReportsScreen } from './ReportsScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  ImageManipulatorScreen,
  InvoiceDetailsScreen: placeholderScreen('InvoiceDetailsScreen'),
  InvoiceNotesScreen: placeholderScreen('InvoiceNotesScreen'),
  InvoicesFilterScreen: placeholderScreen('InvoicesFilterScreen'),
  InvoiceFormScreen,
  InvoiceFormSuccessScreen,
  DocumentViewScreen,
  DocumentManagerScreen,
  ReportsScreen,
  BrokerCheckScreen,
  InvoicesScreen: placeholderScreen('InvoicesScreen'),
};
