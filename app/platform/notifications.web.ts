// The browser shows no system notifications.
export async function prepareNotifications() {}
export const watchForegroundNotifications = () => () => {};
export async function clearBadge() {}
