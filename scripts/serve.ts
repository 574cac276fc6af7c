// Serves the app as it was last built, for the journeys.
import { startSandbox } from '../sandbox/server';
import { SANDBOX_APP } from './tools';

startSandbox(SANDBOX_APP);
