// Imported at the top of the start-up: the journal's database opens while the rest
// of the app is still being evaluated, so its restore is done, or nearly, when the
// first draw could start. Nothing reads the restored values before the first draw.
import { startStorageJournal } from '../core/storage';

export const journalRestored = startStorageJournal();
