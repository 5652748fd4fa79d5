// The heavy half of the schedule window: the repeat-rule engine, the expansion and the
// events request with its reply schema. Loaded once, on the first window load.
export { fetchEvent, fetchEventTimes } from '../api/eventsApi';
export {
  addOccurrences,
  buildWindow,
  expansionSpan,
  formatLocal,
  localFromService,
  windowDays,
} from './expand';
