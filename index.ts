/*
 * Sets up local notifications first, then registers the root component under the manifest's name.
 */
import { App } from './app/App';
import { registerApp } from './app/platform/registerApp';
import { configureLocalNotifications } from './app/startup/push/localNotifications';
import { name } from './manifest.json';

configureLocalNotifications();
registerApp(name, App);
