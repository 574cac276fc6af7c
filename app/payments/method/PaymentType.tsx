/*
 * Shows what a donation will cost and, after a delay, the ways to pay it, then hands the donation
 * to the screen of the method pressed. The settings are read once, on mount, and give both the
 * amount, shown straight away, and the methods. `methods` has three states: undefined draws
 * placeholders, an empty list draws the message that no payment is available, and a filled one
 * draws a row for each method.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Const } from '@/core/Const';
import { Colors, sizeFont, sizeWidth, Strings } from '@/core/display';
import { logFailure } from '@/core/log';
import { withTwoDecimals } from '@/core/money';
import type { ScreenProps } from '@/core/navigation/routes';
import { getPreferences } from '@/core/preferences';
import { EmptyListMessage } from '@/widgets/lists/EmptyListMessage';
import { Placeholders } from '@/widgets/lists/Shimmer';
import { useOnFocus, useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';
import { useOnePressFlag } from '../useOnePressFlag';
import { CardRow, MethodOutline, PaypalRow } from './MethodRows';
import {
  finalAmountText,
  offeredMethods,
  SETTING_KEYS,
  type PaymentMethod,
} from './paymentMethods';

const METHODS_DELAY_MS = 3000;

/**
 * Keyed by the constants that `offeredMethods` returns, so a new method needs its row and route
 * here before `renderItem` can draw it.
 */
const METHODS = {
  [Const.PAYMENT_TYPE_CREDIT_CARD]: { Row: CardRow, gatewayRoute: 'PaymentDetail' },
  [Const.PAYMENT_TYPE_PAYPAL]: { Row: PaypalRow, gatewayRoute: 'Paypal' },
} as const;

export function PaymentType({ route: { params: donation } }: ScreenProps<'PaymentType'>) {
  const screen = useScreen();
  const [amountText, setAmountText] = useState('');
  const [methods, setMethods] = useState<PaymentMethod[]>();

  // A double press of the back key on the screen above must not close this one too.
  const backKeyHold = useOnePressFlag();
  useOnFocus(backKeyHold.set);

  useOnMount(async () => {
    // When the read yields no settings, the amount stays blank and the delay ends in an empty
    // list, so the member gets a message and not endless placeholders.
    const settings = await getPreferences(SETTING_KEYS).catch(logFailure('Reading the store'));
    if (settings) setAmountText(finalAmountText(donation, settings));
    // The delay starts after the read, so the two times add up.
    screen.after(METHODS_DELAY_MS, () =>
      setMethods(settings ? offeredMethods(donation, settings) : []),
    );
  });

  function renderItem(method: PaymentMethod) {
    const { Row, gatewayRoute } = METHODS[method];
    // Without the fee, which the payment adds itself.
    const request = { ...donation, KeyTotalAmount: withTwoDecimals(donation.KeyTotalAmount) };
    // The rest of the donation goes on unchanged; an amount of "25.5" leaves as "25.50".
    return <Row key={method} onPress={() => screen.navigate(gatewayRoute, request)} />;
  }

  // While the hold is set, `||` stops before `goBack`, so the key press is swallowed.
  return (
    <Screen
      name={pageName.PAYMENT_TYPE_SCREEN}
      title={donation.KeyTitle}
      right="profile"
      onBackKey={() => backKeyHold.isSet() || screen.goBack()}
    >
      <View style={styles.band}>
        <Text numberOfLines={1} style={[styles.bandText, styles.campaign]}>
          {donation.KeyTitle}
        </Text>
        <Text bold style={styles.bandText}>
          {amountText}
        </Text>
      </View>
      {methods?.length === 0 ? (
        <EmptyListMessage isFault text={Strings.NO_PAYMENT_AVAILABLE} />
      ) : (
        <>
          <Text bold role="heading" style={styles.heading}>
            {Strings.SELECT_PAYMENT_TYPE}
          </Text>
          {methods ? (
            <View style={styles.methods}>{methods.map(renderItem)}</View>
          ) : (
            <Placeholders Row={MethodOutline} />
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    height: sizeWidth(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(4),
    paddingHorizontal: sizeWidth(6),
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  bandText: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(4.8) },
  campaign: { flex: 1 },
  heading: { marginHorizontal: sizeWidth(6), marginTop: sizeWidth(6), fontSize: sizeFont(4.5) },
  methods: { paddingTop: sizeWidth(3) },
});
