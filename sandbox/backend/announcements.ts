/*
 * Serves the temple's announcements as a paged list and as single records. The records are built
 * once, when the module loads, and take their ids, dates and times from their place in the news.
 * The list leaves out the long description, which a client gets by asking for the detail with an
 * id from the list. Both operations read the same records, so an id from the list is found again
 * by the detail.
 */
import dayjs from 'dayjs';
import { operation } from './operation';
import { pageOf } from './paging';
import { Refusal } from './Refusal';

/**
 * Added only to an announcement that has further text, as the last paragraph of its long
 * description.
 */
const CLOSING = 'The temple office is glad to answer your questions, daily from 9 AM to 6 PM.';

// prettier-ignore
const NEWS = [
  ['The new community hall is open', 'After two years of work, and thanks to your gifts, the hall now welcomes classes, weddings and festival meals.', 'It seats four hundred guests and has its own kitchen, a stage and step-free access from the east car park.\n\nMembers may book it for family occasions up to a year ahead.'],
  ['Volunteers wanted for the Sunday kitchen', 'We serve about six hundred meals each Sunday and need a few more hands.', 'Shifts start at 7 AM and at 11 AM. No experience is needed, and aprons are provided.'],
  ['North car park closed for resurfacing', 'Please use the east entrance on Lotus Lane for the next two weeks.', ''],
  ['Enrolment for the children’s classes', 'Language, music and scripture classes for ages 5 to 16 meet on Sunday mornings.', 'Each class takes twenty children. Brothers and sisters are given the same hour wherever we can.'],
  ['Food drive: thank you', 'Together we brought 2,300 pounds of rice, lentils and tinned food to the county pantry.', 'The collection bins stay in the lobby all year round.'],
  ['Yoga moves to Saturday mornings', 'The class now meets at 8 AM in the community hall.', 'Bring your own mat and come ten minutes early. Beginners are welcome.'],
  ['Yearly donation statements', 'Your statement has been sent to your registered email address.', 'Single receipts are always at hand under Donation History in this app.'],
  ['Free health camp', 'Doctors from our community offer blood pressure, sugar and eye checks.', 'No appointment or insurance is needed. Please bring a list of your medicines.'],
  ['Welcome to our new priest', 'Pandit Raghav Sharma joins us from this month.', 'He speaks Hindi, Telugu and English, and is available for ceremonies at home.'],
  ['Library hours extended', 'The reading room now stays open until 8 PM on weekdays.', 'Members may borrow three books at a time for a month.'],
  ['Lost and found', 'Shawls, water bottles and a pair of spectacles are waiting at the front desk.', ''],
  ['The bhajan group seeks a tabla player', 'Rehearsals are on Thursday evenings after the aarti.', 'Singers of every level are welcome too.'],
  ['Shuttle for senior members', 'A free van runs from the station every Sunday at 9 and 11 AM.', 'It has room for one wheelchair. Please reserve your seat by Friday.'],
  ['Garden planting day', 'Help us plant tulsi, marigold and jasmine for the daily offerings.', 'Tools and lunch are provided. Children may help with a parent.'],
  ['Scholarships for students', 'Five awards are open to members who begin college this year.', 'Applications need a short essay and one reference.'],
  ['Photography in the shrine', 'Please take no pictures while an aarti is in progress.', ''],
  ['Members’ annual meeting', 'The trustees present the accounts and the plans for the coming year.', 'Two seats on the board are open for election.'],
  ['Solar panels switched on', 'The roof now supplies more than half of the temple’s electricity.', 'What we save goes to the Sunday kitchen.'],
  ['Blood donation drive', 'The mobile unit visits the east car park from 10 AM to 3 PM.', 'Please bring a photo ID, and eat well beforehand.'],
  ['Sanskrit for adults', 'A ten-week course for beginners, on Tuesday evenings.', 'We begin with the script and end by reading the evening prayers together.'],
  ['Youth retreat', 'A weekend of hiking, service and song for ages 13 to 18.', 'The bus leaves the temple on Friday at 4 PM.'],
  ['New shoe racks at the entrance', 'Please keep the steps clear for those who need the handrail.', ''],
  ['Darshan from home', 'The main shrine is now streamed live every day.', 'Open Live From Mandir on the home screen of this app.'],
];

/**
 * Used in turn, so the fifth announcement has the time of the first again.
 */
const TIMES = ['09:30 AM', '04:15 PM', '11:00 AM', '06:45 PM'];

/**
 * The place decides both id and age: the first record has id "1" and yesterday's date, the second
 * id "2" and a date six days back, the third eleven. The news therefore has to be written newest
 * first, and a row put in between shifts the ids and dates of those after it. The dates count from
 * the moment the module loads, so they stand still while the server runs.
 */
const ANNOUNCEMENTS = NEWS.map(([varTitle, varShortDescription, more], index) => ({
  intGlCode: String(index + 1),
  varTitle,
  dtNotificationDate: dayjs()
    .subtract(1 + index * 5, 'day')
    .format('MM/DD/YYYY'),
  dtNotificationTime: TIMES[index % TIMES.length],
  varShortDescription,
  txtDescription: more && [varShortDescription, more, CLOSING].join('\n\n'),
}));

/**
 * Neither operation uses the member's code that it asks for: the announcements are the same for
 * everyone.
 */
export const announcementOperations = {
  AnnouncementList: operation(['pageStart', 'intMemberGlCode'], ({ form, world }) => {
    // Undefined fields are dropped when the answer is written as JSON, so a row in the list has no
    // txtDescription at all. The spread makes a copy, which keeps the text in the shared records
    // for the detail operation.
    const summaries = ANNOUNCEMENTS.map((record) => ({ ...record, txtDescription: undefined }));
    return pageOf(world, 'EventData', summaries, form.pageStart);
  }),

  AnnouncementDetail: operation(['announcementId', 'intMemberGlCode'], ({ form }) => {
    // Ids are texts on both sides and must match exactly: "7" is found, "07" is not.
    const found = ANNOUNCEMENTS.find(({ intGlCode }) => intGlCode === form.announcementId);
    if (!found) throw new Refusal('1006', 'No announcement found.');
    // Unlike a list row, this is the full record. Where there is further text, the long
    // description begins with the short one, so a screen that shows both repeats that paragraph.
    return { AnnouncementDetail: found };
  }),
};
