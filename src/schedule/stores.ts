import { provideStores } from '../core/stores';
import { scheduleStore } from './ScheduleStore';

export { scheduleStore } from './ScheduleStore';

// Provided as the schedule's screens load: each screen that uses it imports this module. Until
// then nothing shows the schedule's lists, so the home tab has none to refresh.
provideStores({ scheduleStore });
