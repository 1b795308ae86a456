import type { LinkingOptions } from '@react-navigation/native';

import type { LinkedRootParamList } from './routes';

/** The app's own link scheme. */
export const LINK_PREFIX = 'drovantic://';

/**
 * The path table, nested as the navigators are. A navigator without a path adds nothing to a link;
 * "*" takes the rest of the link. There is no entry for a topology screen: the promotions stack has
 * none, so "promotion/topology" opens the promotions screen like any other deeper promotion path.
 * A linked modal or stack screen gets the main tabs beneath it, and the e-mail screen the welcome
 * screen, so that closing it or going back lands in the app.
 */
export const LINK_CONFIG: NonNullable<LinkingOptions<LinkedRootParamList>['config']> = {
  screens: {
    SignInStack: {
      initialRouteName: 'WelcomeScreen',
      screens: { SignInScreen: 'inloggen' },
    },
    AppStack: {
      initialRouteName: 'MainTabs',
      screens: {
        EnergyProfileFractionsPopup: 'verwacht-maandbedrag',
        PriceCeiling: 'prijsplafond',
        MainTabs: {
          screens: {
            EnergyStack: {
              path: 'slimme-energie',
              initialRouteName: 'DashboardScreen',
              screens: { DashboardScreen: '*' },
            },
            ElectricityStack: {
              path: 'slimme-energie/stroom',
              initialRouteName: 'ElectricityConsumptionScreen',
              screens: { ElectricityConsumptionScreen: '*' },
            },
            GasStack: {
              path: 'slimme-energie/gas',
              initialRouteName: 'GasConsumptionScreen',
              screens: { GasConsumptionScreen: '*' },
            },
            PvInstallationStack: {
              path: 'pv',
              initialRouteName: 'PvInstallationHistoryScreen',
              screens: {
                PvInstallationHistoryScreen: '*',
                PvSettingsScreen: 'instellingen',
                FriendInvitationScreen: 'vriendenactie',
              },
            },
            ChargePointStack: {
              path: 'connections/:connectionUuid/charge',
              initialRouteName: 'ChargePointScreen',
              screens: {
                ChargePointScreen: ':contractUuid',
                ChargePointHistoryScreen: ':contractUuid/historie',
                ChargePointSettingsScreen: ':contractUuid/instellingen',
              },
            },
            HomeBatteryStack: {
              path: 'connections/:connectionUuid/thuisbatterij',
              initialRouteName: 'HomeBatteryScreen',
              screens: { HomeBatteryScreen: ':contractUuid' },
            },
          },
        },
        ProfileStack: {
          path: 'profiel',
          initialRouteName: 'ProfileScreen',
          screens: {
            ProfileScreen: '*',
            UserSettingsScreen: 'klantgegevens',
            ProductsScreen: 'producten',
            ManageUsersScreen: 'gezinsleden',
            InvoicesScreen: 'facturen',
            DocumentsScreen: 'documenten',
            PaymentInfoScreen: 'betaalmethode',
            ServiceScreen: 'service',
            EnergyContractScreen: 'energiecontract',
            PrivacyScreen: 'privacy',
            AppSettingsScreen: 'app-instellingen',
          },
        },
        PromotionStack: {
          path: 'promotion',
          initialRouteName: 'PromotionScreen',
          screens: { PromotionScreen: '*' },
        },
        NotificationStack: {
          path: 'berichten',
          initialRouteName: 'NotificationListScreen',
          screens: {
            NotificationListScreen: '/:initialSection',
            NotificationSettingsScreen: 'voorkeuren',
          },
        },
      },
    },
  },
};
