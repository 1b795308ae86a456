export type { ChatUser, CreateReferralCodeResponse, GetUserResponse, UserAccount } from './account';
export { ANSWER_MISMATCH, AnswerMismatchError, isAnswerMismatch } from './AnswerMismatch';
export type { ApiRecommendedChat, AppOptionsResponse } from './appOptions';
export type { OAuthCredentials, SignInToken } from './auth';
export type {
  ChargePointContract,
  ChargePointContractMeta,
  ChargePointScheduleItem,
  ChargePointStateData,
  Contract,
  ContractMeta,
  EnergyContract,
  EnergyContractMeta,
  HomeBatteryContract,
  HomeBatteryContractMeta,
  MeasurementMeta,
  MessageType,
  OverrideStatus,
  P1Contract,
  P1ContractMeta,
  PvContract,
  PvContractMeta,
} from './contracts';
export {
  type DashboardSummary,
  type DashboardUsage,
  type Document,
  type EnergyPricesResponse,
  type Invoice,
  InvoiceStatus,
  type PricePerHour,
  type TariffGroup,
} from './dashboard';
export {
  ChargePointState,
  ContractType,
  HomeBatteryState,
  isMeasurementType,
  MEASUREMENT_TYPES,
  type MeasurementType,
  ProductType,
  UserType,
} from './enums';
export {
  ADDITIONAL_SETTINGS_REQUIRED,
  additionalSettingsFormUrl,
  type ApiEnvelope,
  type ApiErrorData,
  apiErrorData,
  isSupplierFormUrl,
  type ValidationErrors,
} from './envelope';
export type { FormUrlResponse } from './forms';
export {
  type HttpFailure,
  type HttpFailureRequest,
  type HttpFailureResponse,
  isHttpFailure,
  type RequestMetric,
} from './HttpFailure';
export type {
  AdvancePaymentCalculation,
  AdvancePaymentSpecification,
  AdvancePaymentSpecificationDetail,
  EnergyAnalysis,
  EnergyProfileFractions,
  GetEnergyAnalysisResponse,
  MonthlyAverage,
  PriceCeilingData,
  PriceCeilingUsage,
  ProfileFraction,
  StandardAnnualUsage,
} from './insights';
export {
  ChargePointAction,
  type ChargePointActionBody,
  type ChargePointScheduleBodyItem,
  type ElectricityMeasurementGroupMeta,
  type GasMeasurementGroupMeta,
  type HealthStatus,
  isNormalMeasurementGroup,
  type Measurement,
  type MeasurementGroup,
  type MeasurementGroupMeta,
  measurementGroupsOf,
  type MultiMeasurement,
  type MultiMeasurementGroup,
  type NormalMeasurementGroup,
  type P1Installation,
  type ProductResponse,
} from './products';
export type {
  PreparedTimeSchedule,
  ScheduleHour,
  ScheduleHourWithPart,
  SelectedPart,
  TimePoint,
  TimeSchedule,
} from './TimeSchedule';
export {
  type Address,
  type AddressGroup,
  type ApiButton,
  type Connection,
  type Debtor,
  type Feature,
  FeatureCode,
  isFeatureCode,
  type Organization,
  type ReferralCode,
} from './user';
