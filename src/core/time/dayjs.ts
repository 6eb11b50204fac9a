import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place the date library gets its plugins; import dayjs from here everywhere.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.extend(customParseFormat);

export type { Dayjs } from 'dayjs';

/** What the time helpers accept as a point in time: ISO text, epoch milliseconds, a Date or a dayjs value. */
export type DateInput = string | number | Date | dayjs.Dayjs;

export default dayjs;
