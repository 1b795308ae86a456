// The one index through which the app reaches the classes of static rules.
import { CollectionUtils } from './CollectionUtils';
import { ContractUtils } from './ContractUtils';
import { DashboardUtils } from './DashboardUtils';
import { FormatUtils } from './FormatUtils';
import { InvoiceUtils } from './InvoiceUtils';
import { NetworkErrorUtils } from './NetworkErrorUtils';
import { PricingChartUtils } from './PricingChartUtils';
import { PropsUtils } from './PropsUtils';
import { ValidatorUtils } from './ValidatorUtils';

export const Utils = {
  CollectionUtils,
  ContractUtils,
  DashboardUtils,
  FormatUtils,
  InvoiceUtils,
  NetworkErrorUtils,
  PricingChartUtils,
  PropsUtils,
  ValidatorUtils,
};

export {
  CollectionUtils,
  ContractUtils,
  DashboardUtils,
  FormatUtils,
  InvoiceUtils,
  NetworkErrorUtils,
  PricingChartUtils,
  PropsUtils,
  ValidatorUtils,
};
