/** Where the image editor delivers the edited picture. */
export enum EventEmitterListener {
  DocumentManager = 'DocumentManager',
  InvoiceForm = 'InvoiceForm',
}
