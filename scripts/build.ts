/*
 * Applies the build settings, and only if that succeeds exports the bundles and then regenerates
 * the native projects.
 */
import { applyBuildSettings } from './settings';
import { runExpo } from './tools';

try {
  applyBuildSettings();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

console.log('Building the bundles…');
runExpo(['export', '--platform', 'all', '--output-dir', 'dist']);
// The clean prebuild deletes android/ and ios/ first, so edits made by hand there are lost.
runExpo(['prebuild', '--clean', '--no-install'], { EXPO_NO_GIT_STATUS: '1' });
console.log('Wrote dist/, android/ and ios/');
