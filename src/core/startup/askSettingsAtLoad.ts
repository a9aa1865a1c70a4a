// Imported by the entry right after the app frame, before the rest of the app's code is loaded:
// the settings request of the start-up leaves while that code is still being read.
import { askSettingsEarly } from './earlySettings';

askSettingsEarly();
