import type { CustomerListItem } from '@/core/api/types/customers';

/** "MC#: 123 DOT#: 456", each part only when the customer has it. */
export function customerNumbersLine(customer: Pick<CustomerListItem, 'mcNumber' | 'dotNumber'>): string {
  return [customer.mcNumber && `MC#: ${customer.mcNumber}`, customer.dotNumber && `DOT#: ${customer.dotNumber}`]
    .filter(Boolean)
    .join(' ');
}

/**
 * "Dallas, TX 75201": the city and ", ", the state and a blank, then the zip, each part only when
 * present, so a city with a zip but no state reads "Dallas, 75201".
 */
export function customerAddressLine(customer: Pick<CustomerListItem, 'city' | 'state' | 'zip'>): string {
  const { city, state, zip } = customer;
  return `${city ? `${city}, ` : ''}${state ? `${state} ` : ''}${zip || ''}`;
}
