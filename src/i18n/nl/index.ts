import { type TextRecord } from '../types';
import { analysis } from './analysis';
import { chargePoint } from './chargePoint';
import { chart } from './chart';
import { chat } from './chat';
import { common } from './common';
import { connect } from './connect';
import { contractStatuses } from './contractStatuses';
import { dashboard } from './dashboard';
import { document } from './document';
import { documentViewer } from './documentViewer';
import { drovanticLive } from './drovanticLive';
import { emptyProduct } from './emptyProduct';
import { energyConsumption } from './energyConsumption';
import { energyProfileFractions } from './energyProfileFractions';
import { energySupplyContract } from './energySupplyContract';
import { friendInvitation } from './friendInvitation';
import { homeBattery } from './homeBattery';
import { invoice } from './invoice';
import { manageUsers } from './manageUsers';
import { measurement } from './measurement';
import { notifications } from './notifications';
import { p1Installation } from './p1Installation';
import { payment } from './payment';
import { paymentInfo } from './paymentInfo';
import { powerFlow } from './powerFlow';
import { priceCeiling } from './priceCeiling';
import { privacyAccept } from './privacyAccept';
import { product } from './product';
import { profile } from './profile';
import { promotion } from './promotion';
import { pvInstallation } from './pvInstallation';
import { screens } from './screens';
import { settings } from './settings';
import { signIn } from './signIn';
import { webview } from './webview';

/** The Dutch catalogue: each section name is also the first part of its keys. */
export const nl = {
  common,
  'sign-in': signIn,
  'pv-installation': pvInstallation,
  'p1-installation': p1Installation,
  'friend-invitation': friendInvitation,
  measurement,
  chart,
  document,
  'document-viewer': documentViewer,
  invoice,
  'contract-statuses': contractStatuses,
  'energy-supply-contract': energySupplyContract,
  payment,
  'privacy-accept': privacyAccept,
  'drovantic-live': drovanticLive,
  dashboard,
  'energy-consumption': energyConsumption,
  'payment-info': paymentInfo,
  'power-flow': powerFlow,
  analysis,
  'manage-users': manageUsers,
  profile,
  promotion,
  webview,
  'charge-point': chargePoint,
  'empty-product': emptyProduct,
  product,
  screens,
  connect,
  settings,
  chat,
  'price-ceiling': priceCeiling,
  'home-battery': homeBattery,
  notifications,
  'energy-profile-fractions': energyProfileFractions,
} as const satisfies TextRecord;
