import type { CitySearchItem, SearchCitiesArgs } from '../types/maps';

/** True exactly when the whole text is five digits. */
export function isZipCode(text: string): boolean {
  return /^[0-9]{5}$/.test(text);
}

export function zipCodeEntry(zip: string): CitySearchItem {
  return {
    PlaceID: zip,
    FormattedAddress: `${zip} - ZipCode`,
    City: '',
    State: '',
    Country: '',
    PostalCode: zip,
  };
}

/** The city search's answer, with a ZIP entry first when the caller asks for it and typed a ZIP. */
export function withZipCodeEntry(
  answer: CitySearchItem[] | null | undefined,
  args: SearchCitiesArgs,
): CitySearchItem[] {
  const list = answer ?? [];
  if (!args.includeZipCodeResult || !isZipCode(args.searchText)) return list;
  return [zipCodeEntry(args.searchText), ...list];
}
