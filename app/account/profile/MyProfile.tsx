import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { memberCodeOr } from '@/core/member/session';
import { Button } from '@/widgets/Button';
import { Icon } from '@/widgets/Icon';
import { Link } from '@/widgets/Link';
import { useStored } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { orDashes, Text } from '@/widgets/Text';
import { ProfilePhoto } from './ProfilePhoto';
import { useProfile } from './useProfile';

const CALLER = { Item: Strings.MYPROFILE };

function ContactRow({ icon, text = '' }: { icon: number; text?: string }) {
  return (
    <View style={styles.contactRow}>
      <Icon source={icon} color={AppConfig.COLOR_THEME} />
      <Text style={styles.centred}>{orDashes(text)}</Text>
    </View>
  );
}

export function MyProfile() {
  const screen = useScreen();
  const { profile, load, isUploading, changePhoto, removePhoto } = useProfile();
  const KeyMemberCode = useStored(() => memberCodeOr('')) ?? '';
  const { details, isStale } = profile;

  // The editor sends every field back, so it must start from what the backend holds.
  const edit = () =>
    details && !isStale ? screen.navigate('EditProfile', { ...details, KeyMemberCode }) : load();

  return (
    <Screen
      name={pageName.PROFILE_SCREEN}
      title={Strings.MYPROFILE}
      right={{ label: 'Edit profile', icon: Images.EDIT_PROFILE_I, onPress: edit }}
      busy={isUploading}
    >
      <ScrollArea contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <ProfilePhoto photo={profile.photo} onPick={changePhoto} onRemove={removePhoto} />
          <View style={styles.greeting}>
            <Text>{Strings.HELLO}</Text>
            <Text bold style={styles.name}>
              {orDashes(
                details?.KeyFirstName ? `${details.KeyFirstName} ${details.KeyLastName}` : '',
              )}
            </Text>
            <Text style={styles.memberId}>Member Id: {profile.memberId}</Text>
          </View>
        </View>
        <View>
          {details?.KeyAddress ? (
            <ContactRow icon={Images.HOME_I} text={details.KeyAddress} />
          ) : null}
          <ContactRow icon={Images.MAIL_I} text={details?.KeyEmail} />
          <ContactRow icon={Images.CALL_I} text={details?.KeyPhoneNo} />
        </View>
        <Button
          title={Strings.DONATION_HISTORY}
          onPress={() => screen.navigate('DonationHistory', CALLER)}
        />
        <Button
          title={Strings.RECURRING_HISTORY}
          onPress={() => screen.navigate('RecurringDonation', CALLER)}
        />
        <Link
          title={Strings.CHANGE_PASSWORD}
          onPress={() => screen.navigate('ChangePassword')}
          style={[styles.centred, styles.link]}
        />
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: sizeWidth(4), padding: sizeWidth(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(4),
    padding: sizeWidth(4),
    borderRadius: sizeWidth(4),
    backgroundColor: Colors.COLOR_LIST_BACKGROUND,
  },
  greeting: { flex: 1, gap: sizeWidth(1) },
  name: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(5.5) },
  memberId: { fontSize: sizeFont(3.6) },
  contactRow: { alignItems: 'center', gap: sizeWidth(1.5), paddingVertical: sizeWidth(3) },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  link: { marginTop: sizeWidth(1), color: AppConfig.COLOR_THEME },
});
