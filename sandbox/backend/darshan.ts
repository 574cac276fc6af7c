/*
 * Answers every request with the same timetable of daily prayers, built once at load with a sound
 * and a banner for the entries that have them.
 */
import { pictureUrl } from '../pictures';
import { soundUrl } from '../sounds';
import { operation } from './operation';

const SMALL_BELL = soundUrl('small-bell');
const GREAT_BELL = soundUrl('great-bell');

/**
 * Ids are numbers counted from 1 in the order of the day, so a prayer added in between renumbers
 * the later ones. Silent Meditation has neither sound nor picture.
 */
const PrayTimeData = [
  ['Mangala Aarti', '06:00 AM', '06:30 AM', SMALL_BELL, pictureUrl('sunrise-sky')],
  ['Shringar Darshan', '07:30 AM', '10:30 AM', GREAT_BELL, pictureUrl('garden-sky')],
  ['Rajbhog Aarti', '11:30 AM', '12:15 PM', SMALL_BELL, pictureUrl('noon-sky')],
  ['Silent Meditation', '12:15 PM', '12:45 PM', '', ''],
  ['Utthapan Darshan', '04:00 PM', '05:45 PM', GREAT_BELL, pictureUrl('festival-sky')],
  ['Sandhya Aarti', '06:30 PM', '07:15 PM', SMALL_BELL, pictureUrl('dusk-sky')],
  ['Shayan Aarti', '08:30 PM', '09:00 PM', GREAT_BELL, pictureUrl('night-sky')],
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
