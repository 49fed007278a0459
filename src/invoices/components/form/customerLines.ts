import type { CustomerListItem } from '@/core/api/types/customers';

/** "MC#: 123 DOT#: 456", each part only when the customer has it. */
export function customerNumbersLine(customer: Pick<CustomerListItem, 'mcNumber' | 'dotNumber'>): string {
  return [customer.mcNumber && `MC#: ${customer.mcNumber}`, customer.dotNumber && `DOT#: ${customer.dotNumber}`]
    .filter(Boolean)
    .join(' ');
}

/** "Dallas, TX 75201", each part only when present. */
export function customerAddressLine(customer: Pick<CustomerListItem, 'city' | 'state' | 'zip'>): string {
  const place = [customer.city, customer.state].filter(Boolean).join(', ');
  return [place, customer.zip].filter(Boolean).join(' ');
}
