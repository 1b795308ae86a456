// The one index through which the app reaches the classes of static rules.
import { ChargePointUtils } from './ChargePointUtils';
import { ChartUtils } from './ChartUtils';
import { CollectionUtils } from './CollectionUtils';
import { ContractUtils } from './ContractUtils';
import { DashboardUtils } from './DashboardUtils';
import { ElectricityUtils } from './ElectricityUtils';
import { FormatUtils } from './FormatUtils';
import { InvoiceUtils } from './InvoiceUtils';
import { NetworkErrorUtils } from './NetworkErrorUtils';
import { P1LiveChartUtils } from './P1LiveChartUtils';
import { PricingChartUtils } from './PricingChartUtils';
import { ProductUtils } from './ProductUtils';
import { PropsUtils } from './PropsUtils';
import { ValidatorUtils } from './ValidatorUtils';

// The domain vocabularies live beside the wire records; the rules' callers still find them here.
export * from '@/api/records/enums';

export const Utils = {
  ChargePointUtils,
  ChartUtils,
  CollectionUtils,
  ContractUtils,
  DashboardUtils,
  ElectricityUtils,
  FormatUtils,
  InvoiceUtils,
  NetworkErrorUtils,
  P1LiveChartUtils,
  PricingChartUtils,
  ProductUtils,
  PropsUtils,
  ValidatorUtils,
};
