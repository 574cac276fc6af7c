/*
 * Holds what the buttons of an event do: check in, donate, open the document or share. Check-in
 * and donation go through openForMember with two targets, the screen for a member and the
 * parameters that a guest takes to the sign-in screen. The document opens for guests as well.
 */
import { Strings } from '@/core/display';
import { logFailure } from '@/core/log';
import type { CheckInRequest } from '@/core/navigation/routes';
import { getOrganizationDetails } from '@/core/organization';
import { shareText } from '@/platform/shareText';
import { openForMember } from '@/widgets/screen/openForMember';
import type { ScreenHandle } from '@/widgets/screen/useScreen';
import type { EventRecord } from './eventRecord';
import { GREETINGS, invitationTo } from './invitation';

export const openCheckIn = (screen: ScreenHandle, request: CheckInRequest) =>
  openForMember(screen, ['CheckIn', request], { Item: 'CheckIn', ...request });

/**
 * The campaign is built once so that both ways carry the same keys, as with KeyUniqueId '3' and
 * KeyTitle 'Fair'.
 */
export function openDonation(screen: ScreenHandle, { fkCampaignId, varTitle }: EventRecord) {
  const campaign = { KeyUniqueId: fkCampaignId, KeyTitle: varTitle };
  return openForMember(screen, ['DonationDetails', campaign], { Item: 'EventDonate', ...campaign });
}

export const openDocument = (screen: ScreenHandle, event: EventRecord) =>
  screen.navigate('CommonBillPdf', {
    type: event.varEventFileType,
    pdfUrl: event.varEventFilePath,
    regId: event.varTitle,
    CallerScreenName: Strings.EVENT_LIST,
  });

export async function shareInvitation(event: EventRecord, greeting = GREETINGS.card) {
  const { varName } = await getOrganizationDetails();
  // A rejected share sheet ends in the log, so a press handler needn't catch it.
  await shareText(invitationTo(event, varName, greeting)).catch(logFailure('Sharing an event'));
}
