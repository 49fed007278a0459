// Widgets of the instant payout that the payout screens and the dashboard both draw.
export { InvoiceDetailsCard } from './InvoiceDetailsCard';
export type { InvoiceDetailsCardProps } from './InvoiceDetailsCard';
export { InvoicesAccordion } from './InvoicesAccordion';
export type { InvoicesAccordionProps } from './InvoicesAccordion';
export { VeloraFactoringLogo } from './VeloraFactoringLogo';
export { provideZelleContractStep, ZelleContractStep } from './ZelleContractStep';
export type { ZelleContractStepProps } from './ZelleContractStep';
