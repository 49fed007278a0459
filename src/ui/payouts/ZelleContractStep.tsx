import { createElement, type ComponentType } from 'react';

export interface ZelleContractStepProps {
  /** Given where the step is shown in a window of its own: its Close hides that window. */
  onClose?: () => void;
}

let contractStep: ComponentType<ZelleContractStepProps> | null = null;

/**
 * The Zelle contract step belongs to the payout screens, yet the fuel card's Zelle card shows it in
 * a window of its own. The app hands it over here at start, so neither feature imports the other.
 */
export function provideZelleContractStep(step: ComponentType<ZelleContractStepProps>): void {
  contractStep = step;
}

/** The contract step the app provided; nothing before it has. */
export function ZelleContractStep(props: ZelleContractStepProps) {
  return contractStep ? createElement(contractStep, props) : null;
}
