export interface CitySearchItem {
  PlaceID: string;
  FormattedAddress: string;
  City: string;
  State: string;
  Country: string;
  PostalCode: string;
}

export interface SearchCitiesArgs {
  searchText: string;
  /** Put a ZIP entry first when the text is a five-digit ZIP code. */
  includeZipCodeResult?: boolean;
}

export interface PolylineParams {
  originLatitude: number;
  originLongitude: number;
  destinationLatitude: number;
  destinationLongitude: number;
  [param: string]: unknown;
}

export interface RoutesAnswer {
  routes?: { sections?: { polyline?: string }[] }[];
}
