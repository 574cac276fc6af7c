/*
 * Lists the campaigns of one kind at a time under two tabs, and opens the details of the one
 * pressed. A single request on mount fills both lists, and until it is answered the tabs are
 * disabled and placeholders stand in for the rows. A campaign already has the shape of the next
 * screen's parameters, so it is passed on as it is.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { logDisplay } from '@/core/log';
import { Icon } from '@/widgets/Icon';
import { EmptyListMessage } from '@/widgets/lists/EmptyListMessage';
import { Placeholders, Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { Text } from '@/widgets/Text';
import { TabBar } from '../TabBar';
import { getDonationTypeData, type CampaignKind, type CampaignLists } from './calls';

/**
 * The keys are also those of CampaignLists, so the selected tab indexes the campaigns directly.
 * `as const` keeps them literal, which that lookup needs.
 */
const TABS = [
  { key: 'oneTimeDonation', title: Strings.ONE_TIME_DONATION },
  { key: 'recurringDonation', title: Strings.RECURRING },
] as const;

function CampaignRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      label={title}
      ripple={AppConfig.COLOR_THEME_SECONDARY}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <Icon source={Images.RIGHT_ARROW_I} color={AppConfig.COLOR_THEME} />
    </Pressable>
  );
}

function CampaignOutline() {
  return <Shimmer width="90%" height={10} hasSheen={false} style={styles.outline} />;
}

export function DonationType() {
  const screen = useScreen();
  const [isLoading, setIsLoading] = useState(true);
  // Undefined means that no list could be read, which differs from lists that were read and are
  // empty.
  const [campaigns, setCampaigns] = useState<CampaignLists>();
  // While this is undefined no tab is selected and no list is drawn.
  const [tab, setTab] = useState<CampaignKind>();

  useOnMount(async () => {
    const outcome = await screen.request(getDonationTypeData);
    // Returning before isLoading is cleared keeps the placeholders up and the tabs locked.
    if (outcome.kind === 'expired') return;
    setIsLoading(false);
    if (outcome.kind === 'refused') logDisplay(Strings.ERROR_WEBSERVICE);
    // After a failure the tabs are free but none is selected. A press on one then draws a list
    // with a blank message.
    if (outcome.kind !== 'ok') return;
    setCampaigns(outcome.body);
    setTab('oneTimeDonation');
  });

  // The key gives each tab a FlatList of its own, so the scroll position of one isn't carried over
  // to the other.
  return (
    <Screen name={pageName.CAMPAIGN_LIST} title={Strings.CHOOSE_DONATION_TYPE} right="profile">
      <TabBar tabs={TABS} selected={tab} disabled={isLoading} onSelect={setTab} />
      {isLoading && <Placeholders Row={CampaignOutline} />}
      {tab && (
        <FlatList
          key={tab}
          data={campaigns?.[tab]}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={<EmptyListMessage text={campaigns ? 'No Data Found' : ''} />}
          renderItem={({ item }) => (
            <CampaignRow
              title={item.KeyTitle}
              onPress={() => screen.navigate('DonationDetails', item)}
            />
          )}
        />
      )}
    </Screen>
  );
}

/**
 * flexGrow on the rows lets short or empty content fill the height of the list.
 */
const styles = StyleSheet.create({
  rows: { flexGrow: 1, gap: sizeWidth(3), padding: sizeWidth(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(3),
    overflow: 'hidden',
    padding: sizeWidth(4.5),
    borderWidth: 1,
    borderRadius: sizeWidth(3),
    borderColor: Colors.COLOR_BORDER,
    backgroundColor: Colors.COLOR_LIST_BACKGROUND,
  },
  title: { flex: 1, fontSize: sizeFont(4.4) },
  outline: { alignSelf: 'center', marginVertical: sizeWidth(2) },
});
