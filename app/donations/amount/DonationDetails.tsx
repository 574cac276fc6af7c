/*
 * Shows a campaign's fixed amounts as tiles, its fund if it has one, and a button for an own
 * amount, then leads on to the next step of the donation. On mount it asks the backend for the
 * campaign and lays the answer's one-time flags over those of the route's choice. The merged
 * campaign decides whether an own amount is offered and, through `nextStep`, which screen follows.
 * Tiles and dialog both end in `navigateToNext`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { pageName } from '@/core/analytics';
import { APIConst } from '@/core/APIConst';
import { sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { Placeholders } from '@/widgets/lists/Shimmer';
import { createPressGuard } from '@/widgets/pressGuard';
import { useOnMount, usePreferences } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import type { Gift } from './amounts';
import { AmountOutline, AmountTile } from './AmountTile';
import { getCampaignDetail, type CampaignDetail } from './calls';
import { FundBox } from './FundBox';
import { GeneralAmountDialog } from './GeneralAmountDialog';
import { nextStep } from './nextStep';

const AMOUNT_PRESS_WINDOW_MS = 1000;
/**
 * Created once for the module, so the tiles, the button and a reopened screen share one window. It
 * returns true for a press that is to be ignored.
 */
const isRepeatedPress = createPressGuard(AMOUNT_PRESS_WINDOW_MS);

export function DonationDetails({ route: { params: choice } }: ScreenProps<'DonationDetails'>) {
  const screen = useScreen();
  const currencyUnit = usePreferences(APIConst.CURRENCY_UNIT)?.currencyUnit ?? '';
  const [isLoading, setIsLoading] = useState(true);
  // Stays undefined after a failed load; the screen then has no tiles, but may still offer an own
  // amount.
  const [detail, setDetail] = useState<CampaignDetail>();
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  useOnMount(async () => {
    const outcome = await screen.request(() => getCampaignDetail(choice.KeyUniqueId));
    if (outcome.kind === 'ok') setDetail(outcome.body);
    if (outcome.kind !== 'expired') setIsLoading(false);
  });

  // The list's one-time flags hold only until the campaign has told its own.
  const isRecurring = choice.KeyArrayPress === 'recurringDonation';
  // Spreading undefined adds nothing, so the list's flags stand while no others are there. A
  // list's "N" with an answer's "Y" gives "Y".
  const campaign = isRecurring ? choice : { ...choice, ...detail?.oneTimeFlags };

  const navigateToNext = (gift: Gift) => screen.navigate(...nextStep(campaign, gift));

  // Only an explicit "N" hides the own amount; a missing flag shows it. `shownAmount` is split off
  // for the tile, so the gift carries only what the next step needs.
  return (
    <Screen name={pageName.CAMPAIGN_DETAIL} title={choice.KeyTitle} right="profile">
      <ScrollArea style={styles.tiles} contentContainerStyle={[styles.grid, styles.page]}>
        {isLoading && <Placeholders Row={AmountOutline} style={styles.grid} />}
        {detail?.fund && <FundBox fund={detail.fund} currencyUnit={currencyUnit} />}
        {detail?.fixedAmounts.map(({ shownAmount, ...gift }, index) => (
          <AmountTile
            key={index}
            amount={currencyUnit + shownAmount}
            description={gift.KeyFixedAmountDescription}
            onPress={() => isRepeatedPress() || navigateToNext(gift)}
          />
        ))}
      </ScrollArea>
      {campaign.KeyGeneralDonation !== 'N' && (
        <Button
          title={Strings.GENERAL_DONATION_AMOUNT}
          onPress={() => isRepeatedPress() || setIsDialogOpen(true)}
          style={styles.button}
        />
      )}
      <GeneralAmountDialog
        visible={isDialogOpen}
        currencyUnit={currencyUnit}
        onClose={() => setIsDialogOpen(false)}
        onDonate={(KeyTotalAmount) =>
          navigateToNext({ KeyTotalAmount, KeyFixedAmountCode: '', KeyFixedAmountDescription: '' })
        }
      />
    </Screen>
  );
}

/**
 * Without growth the scroll area ends with its content, and the button follows right below. `grid`
 * also lays out the placeholders, which keeps them where the tiles will be.
 */
const styles = StyleSheet.create({
  tiles: { flexGrow: 0 },
  page: { padding: sizeWidth(5) },
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizeWidth(3.6),
  },
  button: {
    width: '80%',
    alignSelf: 'center',
    marginTop: sizeWidth(2),
    marginBottom: sizeWidth(5),
  },
});
