// The home screens' cards, gathered for the two dashboards.
export { AdBanners } from './AdBanners';
export { FuelAdCard } from './FuelAdCard';
export { ClientSafetyScoreWidget } from './insights/ClientSafetyScoreWidget';
export { Top5CustomersChart } from './insights/Top5CustomersChart';
export { FuelBalanceCard } from './legacy/FuelBalanceCard';
export { type CountTarget, InvoiceCountCard } from './legacy/InvoiceCountCard';
export { LastScheduleCard } from './legacy/LastScheduleCard';
export { PayTypeCard } from './PayTypeCard';
