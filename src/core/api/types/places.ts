export interface PlacePrediction {
  place_id: string;
  description: string;
  [field: string]: unknown;
}

export interface AutocompleteParams {
  input: string;
  language?: string;
  region?: string;
  components?: string;
  radius?: number;
  [param: string]: unknown;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
  [field: string]: unknown;
}
