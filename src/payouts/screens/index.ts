import { placeholderScreen } from '@/navigation/PlaceholderScreen';

import { VeloraFactoringErrorScreen } from './VeloraFactoringErrorScreen';
import { VeloraFactoringScreen } from './VeloraFactoringScreen';
import { VeloraFactoringSuccessScreen } from './VeloraFactoringSuccessScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  RavlinAdPopup: placeholderScreen('RavlinAdPopup'),
  VeloraFactoringScreen,
  VeloraFactoringErrorScreen,
  VeloraFactoringSuccessScreen,
  KivoSignUpVerificationScreen: placeholderScreen('KivoSignUpVerificationScreen'),
  KivoSignUpAccountInfoScreen: placeholderScreen('KivoSignUpAccountInfoScreen'),
  KivoSignUpResultScreen: placeholderScreen('KivoSignUpResultScreen'),
  WalletScreen: placeholderScreen('WalletScreen'),
  WalletSelectNewCardScreen: placeholderScreen('WalletSelectNewCardScreen'),
  WalletAddNewCardScreen: placeholderScreen('WalletAddNewCardScreen'),
  WalletAlertFuelCardTransferScreen: placeholderScreen('WalletAlertFuelCardTransferScreen'),
  WalletNoZelleAccountFoundScreen: placeholderScreen('WalletNoZelleAccountFoundScreen'),
  WalletZelleSignUpScreen: placeholderScreen('WalletZelleSignUpScreen'),
  WalletFundWithZelleScreen: placeholderScreen('WalletFundWithZelleScreen'),
  WalletUpdateAccountCvvScreen: placeholderScreen('WalletUpdateAccountCvvScreen'),
  WalletUpdateAccountInfoScreen: placeholderScreen('WalletUpdateAccountInfoScreen'),
  WalletReviewFuelCardTransferScreen: placeholderScreen('WalletReviewFuelCardTransferScreen'),
  WalletThreeDsVerificationScreen: placeholderScreen('WalletThreeDsVerificationScreen'),
  WalletFuelFundingFailedScreen: placeholderScreen('WalletFuelFundingFailedScreen'),
  ZelleAccountStepperScreen: placeholderScreen('ZelleAccountStepperScreen'),
};
