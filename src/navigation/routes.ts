import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Document } from '@/api/records/dashboard';
import type { ProductType } from '@/api/records/enums';
import type { WebViewScreenParams } from '@/services/links';
import type { RecommendedChat } from '@/state/appOptions';

// The routes of the signed-in shell and what each takes. Routes reached by a link take their ids as
// texts; screens check them again before use.

type ContractParams = { contractUuid?: string } | undefined;
type Stack<P extends object> = NavigatorScreenParams<P> | undefined;
/** A tab stack entered by a link that names one of the user's connections. */
type ConnectionStack<P extends object> = (NavigatorScreenParams<P> & { connectionUuid?: string }) | undefined;

/** Which road the privacy consent leads on; any other value takes the create-account road. */
export type PrivacyAcceptType = 'sign-in' | 'create-account';

export type SignInStackParamList = {
  WelcomeScreen: undefined;
  PrivacyAcceptScreen: { type: PrivacyAcceptType };
  SignInScreen: undefined;
  PollingScreen: undefined;
  WebViewScreen: WebViewScreenParams;
};

export type EnergyStackParamList = { DashboardScreen: undefined };
export type ElectricityStackParamList = {
  ElectricityConsumptionScreen: { initialChartType?: string } | undefined;
};
export type GasStackParamList = { GasConsumptionScreen: undefined };
export type PvInstallationStackParamList = {
  PvInstallationHistoryScreen: undefined;
  PvSettingsScreen: undefined;
  FriendInvitationScreen: undefined;
  FriendInvitationCodeScreen: undefined;
};
export type ChargePointStackParamList = {
  ChargePointScreen: ContractParams;
  ChargePointHistoryScreen: ContractParams;
  ChargePointSettingsScreen: ContractParams;
};
export type HomeBatteryStackParamList = { HomeBatteryScreen: ContractParams };

export type MainTabsParamList = {
  HomeBatteryStack: ConnectionStack<HomeBatteryStackParamList>;
  EnergyStack: Stack<EnergyStackParamList>;
  ElectricityStack: Stack<ElectricityStackParamList>;
  GasStack: Stack<GasStackParamList>;
  PvInstallationStack: Stack<PvInstallationStackParamList>;
  ChargePointStack: ConnectionStack<ChargePointStackParamList>;
  PriceToolStack: undefined;
  TeaserHomeBatteryStack: undefined;
  EmptyProductStack: undefined;
  LoadingScreen: undefined;
};

/** A contract screen that a product tab opens straight away shows the modal's close button. */
type OpenedFromTab = { showCloseButton?: boolean };

// Every screen of the profile stack takes the close button when a product tab opens it straight away.
type ProfileParams<P extends object = object> = (P & OpenedFromTab) | undefined;

export type ProfileStackParamList = {
  ProfileScreen: ProfileParams;
  ConnectScreen: { contractUuid?: string } & OpenedFromTab;
  ProductContractScreen: { contractUuid?: string; productType: ProductType } & OpenedFromTab;
  UserSettingsScreen: ProfileParams;
  ProductsScreen: ProfileParams;
  ManageUsersScreen: ProfileParams;
  InvoicesScreen: ProfileParams;
  DocumentsScreen: ProfileParams;
  PaymentInfoScreen: ProfileParams;
  ServiceScreen: ProfileParams;
  EnergyContractScreen: ProfileParams;
  PrivacyScreen: ProfileParams;
  AppSettingsScreen: ProfileParams;
};
/** One message of the inbox. */
export type InboxNotification = {
  uuid: string;
  title: string;
  message: string;
  /** Markdown; shown instead of `message` on the detail screen. */
  body?: string;
  /** ISO date-time. */
  date: string;
  is_read: boolean;
};
export type PromotionStackParamList = { PromotionScreen: undefined };
export type NotificationStackParamList = {
  NotificationListScreen: { initialSection?: string; initialChat?: RecommendedChat } | undefined;
  NotificationDetailScreen: { notification: InboxNotification };
  NotificationSettingsScreen: undefined;
};

export type AppStackParamList = {
  MainTabs: Stack<MainTabsParamList>;
  ProfileStack: Stack<ProfileStackParamList>;
  NotificationStack: Stack<NotificationStackParamList>;
  AddressSelectionStack: undefined;
  PromotionStack: Stack<PromotionStackParamList>;
  EnergyAnalyzer: undefined;
  EnergyProfileFractionsPopup: undefined;
  PriceCeiling: undefined;
  ElectricityPopup: undefined;
  ProductionPopup: undefined;
  GasPopup: undefined;
  SummaryPopup: undefined;
  WebViewScreen: WebViewScreenParams;
  DocumentModal: DocumentModalParams;
};

/** The file the document viewer downloads and shows, and the help page its info button opens. */
export type DocumentModalParams = { document: Document; infoUrl?: string; disableSharing?: boolean };

/** The root routes that links reach; the root's other routes take no link. */
export type LinkedRootParamList = {
  SignInStack: Stack<SignInStackParamList>;
  AppStack: Stack<AppStackParamList>;
};

/**
 * Every route of the app's navigators by name, with what it takes. A navigation asks for a route by
 * name and is handled by the nearest navigator that holds it.
 */
export type AppRouteParamList = LinkedRootParamList &
  SignInStackParamList &
  Omit<AppStackParamList, 'NotificationStack'> & {
    /** The chat button opens the inbox naming the screen it was pressed on. */
    NotificationStack: Stack<NotificationStackParamList> | { screenName: string };
  } & MainTabsParamList &
  EnergyStackParamList &
  ElectricityStackParamList &
  GasStackParamList &
  PvInstallationStackParamList &
  ChargePointStackParamList &
  HomeBatteryStackParamList &
  ProfileStackParamList &
  PromotionStackParamList &
  NotificationStackParamList;

export type AppRouteName = keyof AppRouteParamList & string;

/** A route's name with its params: optional where the route takes none or only optional ones. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/** What a screen needs of its navigation prop to go to the named routes, checked against the route lists. */
export type NavigationTo<Names extends AppRouteName> = {
  navigate<Name extends Names>(...args: RouteArgs<Name>): void;
};

declare global {
  // The routes' names and params for code that navigates without a navigator: the navigation service.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
