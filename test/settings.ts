/*
 * Importing this fills process.env; the two ids override sandbox settings of the same name.
 */
import { sandboxSettings } from '../sandbox/settings';

Object.assign(process.env, sandboxSettings(), {
  EXPO_PUBLIC_PLAY_STORE_ID: 'org.example.temple',
  EXPO_PUBLIC_APP_STORE_ID: '123456789',
});
