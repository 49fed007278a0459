/*
 * Builds the invoice form's starting values from whatever the opening screen hands over, and later
 * turns a filled form back into a conversion record for a prebuilt load. Sources are applied in
 * layers: plain defaults, then a stored invoice, then a handed-over file and customer, then the
 * load. A later layer overwrites the same fields of an earlier one, so the order of the steps is
 * part of the result. The customer of a load is looked up separately, by MC number.
 */
import type { CustomerListItem } from '@/core/api/types/customers';
import type { Invoice } from '@/core/api/types/invoices';

import type {
  AdvanceType,
  InvoiceFormCustomer,
  InvoiceFormPrebuiltLoad,
  InvoiceFormType,
  InvoiceFormValues,
  PaperworkItem,
} from './invoiceFormTypes';
import { InvoiceResponse } from './invoiceResponse';

/** What the screens that open the form may hand it. */
export interface InvoiceFormOpening {
  formType?: InvoiceFormType;
  advanceType?: AdvanceType;
  customer?: InvoiceFormCustomer;
  file?: PaperworkItem;
  prebuiltLoad?: InvoiceFormPrebuiltLoad;
  invoiceResponse?: Invoice;
}

/** The form's starting values for one way of opening it. */
export function buildInvoiceFormDefaults(opening: InvoiceFormOpening, clientPkey: number): InvoiceFormValues {
  const formType = opening.formType as InvoiceFormType;
  // These values stand for a new invoice. Only an advance form gets an advance type, which the
  // form rules rely on when they demand a payment option.
  let values: InvoiceFormValues = {
    pkey: 0,
    status: 1,
    clientPkey,
    customer: opening.customer,
    advanceType: formType === 'advance' ? (opening.advanceType ?? 'fuel') : undefined,
    accessorials: [],
    paperwork: [],
    deletedPaperwork: [],
    submission_type: 'submit',
    formType,
  };
  if (opening.invoiceResponse) {
    const invoice = new InvoiceResponse(opening.invoiceResponse);
    // The spread keeps clientPkey, the form type and the advance type from the defaults; the
    // fields below it come from the stored record.
    values = {
      ...values,
      pkey: invoice.getPKey,
      status: invoice.getStatusID,
      customer: invoice.getCustomer,
      lineHaul: invoice.getLineHaul,
      invoiceNumber: invoice.getInvoiceNumber,
      poNumber: invoice.getPoNumber,
      lane: invoice.getLane,
      paperwork: invoice.getPaperwork,
      accessorials: invoice.getAccessorials,
    };
  }
  // Runs after the stored paperwork is in place, so the new file comes last. A new array is built
  // instead of changing the one the invoice gave.
  if (opening.file) values.paperwork = [...values.paperwork, opening.file];
  // Needed although the defaults already hold this customer, because a stored invoice has replaced
  // it by now.
  if (opening.customer) values.customer = opening.customer;
  const load = opening.prebuiltLoad;
  if (load) {
    // A load without a rate starts at 0, which the form rules refuse, so the user has to enter a
    // line haul.
    values = {
      ...values,
      poNumber: load.BrokerRefNumber ?? undefined,
      lineHaul: load.Rate ?? 0,
      lane: {
        originCity: load.OriginCity ?? '',
        originState: load.OriginState ?? '',
        originZipCode: load.OriginZip ?? '',
        destinationCity: load.DestinationCity ?? '',
        destinationState: load.DestinationState ?? '',
        destinationZipCode: load.DestinationZip ?? '',
      },
    };
  }
  return values;
}

/** The customer a prebuilt load bills: the first listed customer with the load's broker MC number. */
export function prebuiltLoadCustomer(
  customers: readonly CustomerListItem[] | undefined,
  brokerMcNumber: string | null | undefined,
): InvoiceFormCustomer | undefined {
  // Without this check an empty number could match a listed customer whose own number is empty.
  if (!brokerMcNumber) return undefined;
  const match = customers?.find((customer) => customer.mcNumber === brokerMcNumber);
  return match ? { pkey: match.pkey, name: match.name } : undefined;
}

/** The conversion record of a prebuilt load, or none while the form lacks what it needs. */
export function prebuiltLoadConversion(values: InvoiceFormValues, load: InvoiceFormPrebuiltLoad) {
  const { customer, lane, lineHaul, poNumber } = values;
  // A line haul of 0 counts as lacking, as does an empty load number. A lane counts as present
  // even when its texts are empty.
  if (!customer || !lane || !lineHaul || !poNumber) return undefined;
  // The ids and the pick-up date come from the load; everything the user could change comes from
  // the form.
  return {
    PostingId: load.PostingId,
    PartnerCarrierId: load.PartnerCarrierId,
    Customer: String(customer.pkey),
    BrokerRefNumber: poNumber,
    OriginCity: lane.originCity,
    OriginState: lane.originState,
    OriginZip: lane.originZipCode ?? '',
    DestinationCity: lane.destinationCity,
    DestinationState: lane.destinationState,
    DestinationZip: lane.destinationZipCode ?? '',
    EarliestPickUpDate: load.EarliestPickUpDate,
    Rate: Number(lineHaul),
    Status: 'NEW',
  };
}

export type PrebuiltLoadConversion = NonNullable<ReturnType<typeof prebuiltLoadConversion>>;
