// Runs in every browser test file: no context or browser outlives the test or the file that opened it.
import { closeOpenApps } from './app';
import { closeSharedBrowser } from './browser';
import { closeCameraBrowsers } from './camera';

afterEach(closeOpenApps);
afterAll(closeSharedBrowser);
afterAll(closeCameraBrowsers);
