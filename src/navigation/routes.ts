import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Document } from '@/api/records/dashboard';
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
  LoadingScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  UserSettingsScreen: undefined;
  ProductsScreen: undefined;
  ManageUsersScreen: undefined;
  InvoicesScreen: undefined;
  DocumentsScreen: undefined;
  PaymentInfoScreen: undefined;
  ServiceScreen: undefined;
  EnergyContractScreen: undefined;
  PrivacyScreen: undefined;
  AppSettingsScreen: undefined;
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
  DocumentModal: { document: Document; infoUrl?: string; disableSharing?: boolean };
};

/** The root routes that links reach; the root's other routes take no link. */
export type LinkedRootParamList = {
  SignInStack: Stack<SignInStackParamList>;
  AppStack: Stack<AppStackParamList>;
};
