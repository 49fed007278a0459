/**
 * Load postings the backend holds for a carrier's MC number, offered to the carrier as prebuilt
 * invoices. The first one's broker MC number belongs to a seeded customer, so turning it into an
 * invoice finds the customer. A posting leaves the list once the carrier has sent its conversion.
 */
export interface SeedPrebuiltLoad {
  PostingId: number;
  PartnerCarrierId: number;
  /** The carrier MC number the posting is for. */
  CarrierMcNumber: string;
  BrokerRefNumber: string;
  BrokerName: string;
  BrokerMcNumber: string;
  Rate: number;
  CreatedDate: string;
  EarliestPickUpDate: string;
  OriginCity: string;
  OriginState: string;
  OriginZip: string;
  DestinationCity: string;
  DestinationState: string;
  DestinationZip: string;
}

function load(
  PostingId: number,
  BrokerRefNumber: string,
  BrokerName: string,
  BrokerMcNumber: string,
  Rate: number,
  EarliestPickUpDate: string,
  origin: [string, string, string],
  destination: [string, string, string],
): SeedPrebuiltLoad {
  return {
    PostingId,
    PartnerCarrierId: 3100 + (PostingId % 100),
    CarrierMcNumber: '765432',
    BrokerRefNumber,
    BrokerName,
    BrokerMcNumber,
    Rate,
    CreatedDate: `${EarliestPickUpDate.slice(0, 10)}T08:00:00`,
    EarliestPickUpDate,
    OriginCity: origin[0],
    OriginState: origin[1],
    OriginZip: origin[2],
    DestinationCity: destination[0],
    DestinationState: destination[1],
    DestinationZip: destination[2],
  };
}

export const seedPrebuiltLoads: SeedPrebuiltLoad[] = [
  load(
    88001,
    'ATL-55012',
    'Atlas Freight Brokers',
    '111111',
    2150,
    '2024-05-24T07:00:00',
    ['Atlanta', 'GA', '30303'],
    ['Savannah', 'GA', '31401'],
  ),
  load(
    88002,
    'MAG-7781',
    'Magnolia Logistics',
    '222222',
    1780.5,
    '2024-05-23T09:30:00',
    ['Jackson', 'MS', '39201'],
    ['Memphis', 'TN', '38103'],
  ),
  load(
    88003,
    'UNK-3',
    '',
    '999999',
    0,
    '2024-05-22T12:00:00',
    ['Macon', 'GA', '31201'],
    ['Columbus', 'GA', '31901'],
  ),
];
