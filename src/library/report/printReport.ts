// `npm run library:report`: how much of the symbol library can be built now, and what is still to write.
import { fileURLToPath } from 'node:url';
import { lib } from '../registry';
import { formatLibraryReport, libraryReport } from './libraryReport';

export function printReport(write: (text: string) => void = (text) => process.stdout.write(text)): void {
  write(formatLibraryReport(libraryReport(lib)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) printReport();
