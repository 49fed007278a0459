import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Invoice, InvoiceUploadResult } from '@/core/api/types/invoices';
import type { BottomTabsParamList, DrawerParamList } from '@/navigation/routeTypes';

/**
 * Route parameters of the signed-in side. Values that arrive from a link (its path or query) are
 * text; navigation inside the app may pass numbers and records, so link-reachable ids take both.
 */
type Id = number | string;

export type TabName = keyof BottomTabsParamList;

export type BottomTabsRouterParamList = BottomTabsParamList;

export type DrawerRouterParamList = DrawerParamList;

export type FormType = 'invoice' | 'advance';
export type AdvanceType = 'fuel' | 'lumper';

export interface InvoiceFormParams {
  formType?: FormType;
  advanceType?: AdvanceType;
  customer?: { name: string; pkey: Id };
  file?: { file_type: string; file_uri: string; file_name: string };
  prebuiltLoad?: unknown;
  invoiceResponse?: Invoice;
}

export interface ImageManipulatorParams {
  /** Whether the edited image goes back to the documents manager or to the invoice form. */
  emitterEvent?: string;
  base64?: string;
  fileId?: string;
}

export interface DocumentViewParams {
  /** "pdf" when the type is left out. */
  file?: { file_uri: string; file_type?: 'pdf' | 'img' };
  /** Fetches the document's bytes; called with `documentId` when one is given. */
  handleGetDocument?: (documentId?: Id) => Promise<unknown>;
  documentId?: Id;
}

type WalletFundingParams = { accountId?: Id; transactionAmount?: Id; feeAmount?: Id };
type CardCheckParams = {
  selectedAccount?: unknown;
  transactionAmount?: Id;
  requiresInfoUpdate?: boolean;
  cvvUpdated?: boolean;
};

/** The outermost stack of the signed-in side, one entry per route it registers. */
export type MainRouterParamList = {
  OnboardingFactoringDocuments: undefined;
  DrawerRouter: NavigatorScreenParams<DrawerRouterParamList> | undefined;
  /** Shown instead of every other route while the session holds no role. */
  NoAccess: undefined;
  ImageManipulator: ImageManipulatorParams | undefined;
  InvoiceDetails: { invoiceId: Id };
  InvoiceNotes: { invoiceId: Id };
  InvoicesFilter: undefined;
  InvoiceForm: InvoiceFormParams | undefined;
  InvoiceFormSuccess:
    { invoice_response?: InvoiceUploadResult; isSaveForLater?: boolean; savedAsDraftStatus?: number } | undefined;
  DocumentView: DocumentViewParams | undefined;
  RavlinAdPopup: undefined;
  Profile: undefined;
  AppInfo: undefined;
  UserInfo: undefined;
  NotificationPreferences: undefined;
  DocumentManager: undefined;
  Contact: undefined;
  FuelDisclaimer: undefined;
  ReportsRouter: { reportId: Id } | undefined;
  Analytics: undefined;
  ClientSafetyScore: undefined;
  Referral: undefined;
  FuelCard: undefined;
  FuelCardAdApply: undefined;
  VeloraFactoringScreen: { schedulePKey?: Id } | undefined;
  VeloraFactoringScheduleReady: { schedulePKey?: Id } | undefined;
  VeloraFactoringErrorScreen: { schedulePKey?: Id } | undefined;
  VeloraFactoringSuccessScreen: undefined;
  TermsAndConditionsScreen: undefined;
  KivoSignUpVerification: undefined;
  KivoSignUpAccountInfo: undefined;
  KivoSignUpResult: { resultType?: 'success' | 'error' } | undefined;
  WalletLists:
    | {
        /** The view to show; links may name any of the three. */
        activeView?: 'payment-configurations' | 'payment-accounts' | 'fund-fuel-card';
        /** "success" or "setup-required" after a pay-type change; taken off once announced. */
        payTypeChangeResult?: string;
      }
    | undefined;
  WalletSelectNewCard: undefined;
  WalletAddNewCard: undefined;
  WalletAlertFuelCardTransfer: { alertMessage?: 'Success' | 'Failure'; method?: 'zelle' } | undefined;
  WalletNoZelleAccountFound: WalletFundingParams | undefined;
  WalletZelleSignUp: WalletFundingParams | undefined;
  WalletFundWithZelle: WalletFundingParams | undefined;
  WalletUpdateAccountCvv: CardCheckParams | undefined;
  WalletUpdateAccountInfo: CardCheckParams | undefined;
  WalletReviewFuelCardTransfer: Record<string, unknown> | undefined;
  WalletThreeDsVerification: CardCheckParams | undefined;
  WalletFuelFundingFailed: { errorMessage?: string } | undefined;
  FuelFinderInNetworkFuel: undefined;
  FuelFinderRouteSearch: { focusedInput?: string } | undefined;
  FuelApplication: undefined;
  FuelApplicationSuccess: undefined;
  OnboardingFactoringSuccess: undefined;
  FuelTransactions: { transactionAmount?: Id } | undefined;
  ZelleAccountStepperScreen: undefined;
};

export type MainRouteName = keyof MainRouterParamList;
