import { BrokerCheckScreen } from './BrokerCheckScreen';
import { DocumentManagerScreen } from './DocumentManagerScreen';
import { DocumentViewScreen } from './DocumentViewScreen';
import { ImageManipulatorScreen } from './ImageManipulatorScreen';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';
import { InvoiceFormScreen } from './InvoiceFormScreen';
import { InvoiceFormSuccessScreen } from './InvoiceFormSuccessScreen';
import { InvoiceNotesScreen } from './InvoiceNotesScreen';
import { InvoicesFilterScreen } from './InvoicesFilterScreen';
import { InvoicesScreen } from './InvoicesScreen';
import { ReportsScreen } from './ReportsScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand).
 */
export const screens = {
  ImageManipulatorScreen,
  InvoiceDetailsScreen,
  InvoiceNotesScreen,
  InvoicesFilterScreen,
  InvoiceFormScreen,
  InvoiceFormSuccessScreen,
  DocumentViewScreen,
  DocumentManagerScreen,
  ReportsScreen,
  BrokerCheckScreen,
  InvoicesScreen,
};
