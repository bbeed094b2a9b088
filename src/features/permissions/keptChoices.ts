import { documentDirectory, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import { type KeptChoices, readKeptChoices } from './sitePermissions';

// In the app's own files, not the cache, which Android may empty: "Clear storage" resets it.
const SITE_SETTINGS = `${documentDirectory ?? ''}site-settings.json`;

/** The choices kept from earlier runs; none when there is no file yet or it can't be read. */
export async function loadKeptChoices(): Promise<KeptChoices> {
  try {
    return readKeptChoices(await readAsStringAsync(SITE_SETTINGS));
  } catch {
    return {};
  }
}

/** Keeps the choices for the next runs; a failure costs only that they are asked again. */
export async function saveKeptChoices(kept: KeptChoices): Promise<void> {
  try {
    await writeAsStringAsync(SITE_SETTINGS, JSON.stringify(kept));
  } catch (error) {
    logLine(`Could not keep the site settings: ${describeError(error)}`);
  }
}
