/**
 * Grants every purpose without asking, and has no settings to open.
 */
const grant = async () => true;

export const requestPermission = grant;
export const requestNotificationPermission = grant;
export const settleNotificationPermission = grant;

export async function openAppSettings() {}
