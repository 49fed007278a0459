import { formatPhoneNumber } from '@/core/format/phoneFormatters';
import type { EnvConfig } from '@/core/config/envTypes';

export interface OfficeAddress {
  /** Street. */
  address1: string;
  /** Building and suite. */
  address2: string;
  /** City, state and ZIP on one line. */
  cityStateZip: string;
}

export interface ContactOffice {
  name: string;
  address: OfficeAddress;
  /** The number as shown. */
  formatted_phone: string;
  /** The same number as ten digits, for dialling. */
  phone: string;
}

/** The office settings of the build's environment table. */
export type OfficeSettings = Pick<
  EnvConfig,
  | 'COMPANY_TRADING_NAME'
  | 'CORPORATE_OFFICE_ADDRESS_1'
  | 'CORPORATE_OFFICE_ADDRESS_2'
  | 'CORPORATE_OFFICE_CITY_STATE_ZIP'
  | 'CORPORATE_OFFICE_PHONE_NUMBER'
  | 'REGIONAL_OFFICE_NAME'
  | 'REGIONAL_OFFICE_ADDRESS_1'
  | 'REGIONAL_OFFICE_ADDRESS_2'
  | 'REGIONAL_OFFICE_CITY_STATE_ZIP'
  | 'REGIONAL_OFFICE_PHONE_NUMBER'
  | 'SUPPORT_PHONE_NUMBER'
>;

/** The last ten digits of a number however it was written ("+1 (404) 555-0190" gives 4045550190). */
export function tenDigits(number: string): string {
  return number.replace(/\D/g, '').slice(-10);
}

function office(name: string, address: OfficeAddress, number: string): ContactOffice {
  const phone = tenDigits(number);
  return { name, address, phone, formatted_phone: formatPhoneNumber(phone) };
}

/** The corporate office, then the regional one; an office without a number of its own lists the support line. */
export function contactOffices(settings: OfficeSettings, corporateLabel: string): ContactOffice[] {
  const tradingName = settings.COMPANY_TRADING_NAME;
  return [
    office(
      `${tradingName} - ${corporateLabel}`,
      {
        address1: settings.CORPORATE_OFFICE_ADDRESS_1,
        address2: settings.CORPORATE_OFFICE_ADDRESS_2,
        cityStateZip: settings.CORPORATE_OFFICE_CITY_STATE_ZIP,
      },
      settings.CORPORATE_OFFICE_PHONE_NUMBER || settings.SUPPORT_PHONE_NUMBER,
    ),
    office(
      `${tradingName} - ${settings.REGIONAL_OFFICE_NAME}`,
      {
        address1: settings.REGIONAL_OFFICE_ADDRESS_1,
        address2: settings.REGIONAL_OFFICE_ADDRESS_2,
        cityStateZip: settings.REGIONAL_OFFICE_CITY_STATE_ZIP,
      },
      settings.REGIONAL_OFFICE_PHONE_NUMBER || settings.SUPPORT_PHONE_NUMBER,
    ),
  ];
}

/** What a tap on an office's card puts on the clipboard: "street building, city state zip". */
export function copiedOfficeAddress(address: OfficeAddress): string {
  return `${address.address1} ${address.address2}, ${address.cityStateZip}`;
}

/** The dialler's address of an office's number. */
export function dialAddress(office: ContactOffice): string {
  return `tel:${office.phone}`;
}
