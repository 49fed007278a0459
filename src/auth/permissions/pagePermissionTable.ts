import { UserRoles } from '@/auth/state/UserRoles';

/** Who may see a page or a field: the user's main role and user type must both be listed. */
export interface AccessRule {
  readonly roles: readonly UserRoles[];
  readonly userTypes: readonly UserRoles[];
}

export interface PageEntry extends AccessRule {
  readonly fields?: Readonly<Record<string, AccessRule>>;
}

const {
  ClientAdmin,
  ClientUser,
  ClientBasic,
  FuelFinderOnly,
  PrimaryFuelOnly,
  SecondaryFuelOnly,
  ClientDispatcher,
  Onboarding,
  NonRecourse,
  Recourse,
  Broker,
  Dispatcher,
} = UserRoles;

/** Pages and their fields by main role and user type. No entry lists "DispatcherOrg". */
export const PagePermission = {
  AppInfo: {
    roles: [ClientAdmin, ClientUser, ClientBasic, FuelFinderOnly, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
    fields: {},
  },
  Contact: {
    roles: [
      ClientAdmin,
      ClientUser,
      ClientBasic,
      FuelFinderOnly,
      PrimaryFuelOnly,
      SecondaryFuelOnly,
      ClientDispatcher,
    ],
    userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
    fields: {},
  },
  CreditCheck: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Dispatcher],
    fields: {
      approvedActionButtons: {
        roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
        userTypes: [NonRecourse, Recourse],
      },
    },
  },
  Dashboard: {
    roles: [ClientAdmin, ClientUser, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
    fields: {},
  },
  DocumentManager: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse],
    fields: {},
  },
  FuelCard: {
    roles: [ClientAdmin, ClientUser, PrimaryFuelOnly, SecondaryFuelOnly],
    userTypes: [NonRecourse, Recourse, Dispatcher],
    fields: {
      sidebarDisplay: {
        roles: [ClientAdmin, ClientUser],
        userTypes: [NonRecourse, Recourse, Dispatcher],
      },
    },
  },
  FuelFinder: {
    roles: [ClientAdmin, ClientUser, ClientBasic, FuelFinderOnly, PrimaryFuelOnly, SecondaryFuelOnly],
    userTypes: [NonRecourse, Recourse, Dispatcher, Broker],
    fields: {},
  },
  InvoiceDetails: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Dispatcher],
    fields: {
      approvedInvoiceNotesButton: {
        roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
        userTypes: [Recourse],
      },
    },
  },
  InvoiceNotes: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Dispatcher],
    fields: {},
  },
  Invoices: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Dispatcher, Broker],
  },
  Reports: {
    roles: [ClientAdmin, ClientUser, PrimaryFuelOnly, ClientDispatcher],
    userTypes: [Broker, NonRecourse, Recourse, Dispatcher],
    fields: {},
  },
  RequestAdvance: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Dispatcher],
    fields: {},
  },
  FuelDisclaimer: {
    roles: [ClientAdmin, ClientUser, ClientBasic, FuelFinderOnly],
    userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
    fields: {},
  },
  Profile: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher, FuelFinderOnly],
    userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
    fields: {
      notificationsButton: {
        roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
        userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
      },
    },
  },
  Analytics: {
    roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
    userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
    fields: {},
  },
  ClientSafetyScore: {
    roles: [ClientAdmin, PrimaryFuelOnly, SecondaryFuelOnly, ClientDispatcher],
    userTypes: [NonRecourse, Recourse],
    fields: {},
  },
  Wallet: {
    roles: [ClientAdmin, PrimaryFuelOnly],
    userTypes: [NonRecourse, Recourse, Dispatcher, Broker],
    fields: {
      paymentConfigurations: {
        roles: [ClientAdmin],
        userTypes: [NonRecourse, Recourse, Dispatcher, Broker],
      },
    },
  },
  // The tab bar itself is no page anyone opens; only its tab fields are asked.
  BottomTabs: {
    roles: [],
    userTypes: [],
    fields: {
      Dashboard: {
        roles: [ClientAdmin, ClientUser, ClientDispatcher, Onboarding],
        userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
      },
      Profile: {
        roles: [ClientBasic],
        userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
      },
      CreditCheck: {
        roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
        userTypes: [NonRecourse, Recourse, Dispatcher],
      },
      CreateFuelAdvance: {
        roles: [ClientAdmin, PrimaryFuelOnly],
        userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
      },
      CreateLumperAdvance: {
        roles: [ClientAdmin],
        userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
      },
      CreateNewInvoice: {
        roles: [ClientAdmin],
        userTypes: [NonRecourse, Recourse, Broker, Dispatcher],
      },
      Invoices: {
        roles: [ClientAdmin, ClientUser, ClientBasic, ClientDispatcher],
        userTypes: [NonRecourse, Recourse, Dispatcher, Broker],
      },
      FuelFinder: {
        roles: [ClientAdmin, ClientUser, ClientBasic, FuelFinderOnly, PrimaryFuelOnly, SecondaryFuelOnly],
        userTypes: [NonRecourse, Recourse, Dispatcher, Broker],
      },
      FuelCard: {
        roles: [PrimaryFuelOnly, SecondaryFuelOnly],
        userTypes: [NonRecourse, Recourse, Dispatcher],
      },
    },
  },
} as const satisfies Readonly<Record<string, PageEntry>>;

export type PageKey = keyof typeof PagePermission;

/** The field keys a page lists; `never` for a page without fields. */
export type FieldKey<P extends PageKey> = (typeof PagePermission)[P] extends {
  readonly fields: infer F;
}
  ? keyof F & string
  : never;
