import { VeloraFactoringErrorScreen } from './VeloraFactoringErrorScreen';
import { VeloraFactoringScreen } from './VeloraFactoringScreen';
import { VeloraFactoringSuccessScreen } from './VeloraFactoringSuccessScreen';
import { KivoSignUpAccountInfoScreen } from './KivoSignUpAccountInfoScreen';
import { KivoSignUpResultScreen } from './KivoSignUpResultScreen';
import { KivoSignUpVerificationScreen } from './KivoSignUpVerificationScreen';
import { RavlinAdPopup } from './RavlinAdPopup';
import { WalletAddNewCardScreen } from './WalletAddNewCardScreen';
import { WalletNoZelleAccountFoundScreen } from './WalletNoZelleAccountFoundScreen';
import { WalletAlertFuelCardTransferScreen } from './WalletAlertFuelCardTransferScreen';
import { WalletReviewFuelCardTransferScreen } from './WalletReviewFuelCardTransferScreen';
import { WalletFuelFundingFailedScreen } from './WalletFuelFundingFailedScreen';
import { WalletFundWithZelleScreen } from './WalletFundWithZelleScreen';
import { WalletUpdateAccountCvvScreen } from './WalletUpdateAccountCvvScreen';
import { WalletUpdateAccountInfoScreen } from './WalletUpdateAccountInfoScreen';
import { WalletThreeDsVerificationScreen } from './WalletThreeDsVerificationScreen';
import { WalletScreen } from './WalletScreen';
import { WalletSelectNewCardScreen } from './WalletSelectNewCardScreen';
import { WalletZelleSignUpScreen } from './WalletZelleSignUpScreen';
import { ZelleAccountStepperScreen } from './ZelleAccountStepperScreen';

/** The Zelle contract step, also shown by the fuel card's Zelle card in a window of its own. */
export { ZelleContractSignUp } from '../components/zelle/ZelleContractSignUp';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  RavlinAdPopup,
  VeloraFactoringScreen,
  VeloraFactoringErrorScreen,
  VeloraFactoringSuccessScreen,
  KivoSignUpVerificationScreen,
  KivoSignUpAccountInfoScreen,
  KivoSignUpResultScreen,
  WalletScreen,
  WalletSelectNewCardScreen,
  WalletAddNewCardScreen,
  WalletAlertFuelCardTransferScreen,
  WalletNoZelleAccountFoundScreen,
  WalletZelleSignUpScreen,
  WalletFundWithZelleScreen,
  WalletUpdateAccountCvvScreen,
  WalletUpdateAccountInfoScreen,
  WalletReviewFuelCardTransferScreen,
  WalletThreeDsVerificationScreen,
  WalletFuelFundingFailedScreen,
  ZelleAccountStepperScreen,
};
