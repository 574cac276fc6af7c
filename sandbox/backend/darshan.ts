import { shadedPictureUrl } from '../pictures';
import { soundUrl } from '../sounds';
import { operation } from './operation';

const SMALL_BELL = soundUrl('small-bell');
const GREAT_BELL = soundUrl('great-bell');

const PrayTimeData = [
  ['Mangala Aarti', '06:00 AM', '06:30 AM', SMALL_BELL, shadedPictureUrl('sunrise')],
  ['Shringar Darshan', '07:30 AM', '10:30 AM', GREAT_BELL, shadedPictureUrl('garden')],
  ['Rajbhog Aarti', '11:30 AM', '12:15 PM', SMALL_BELL, shadedPictureUrl('noon')],
  ['Silent Meditation', '12:15 PM', '12:45 PM', '', ''],
  ['Utthapan Darshan', '04:00 PM', '05:45 PM', GREAT_BELL, shadedPictureUrl('festival')],
  ['Sandhya Aarti', '06:30 PM', '07:15 PM', SMALL_BELL, shadedPictureUrl('dusk')],
  ['Shayan Aarti', '08:30 PM', '09:00 PM', GREAT_BELL, shadedPictureUrl('night')],
].map(([varTitle, dtStartTime, dtEndTime, audioFilePath, darshanTimeBannerImagePath], index) => ({
  intGlCode: index + 1,
  varTitle,
  dtStartTime,
  dtEndTime,
  audioFilePath,
  darshanTimeBannerImagePath,
}));

export const darshanOperations = {
  PrayTime: operation(['intMemberGlCode'], () => ({ PrayTimeData })),
};
