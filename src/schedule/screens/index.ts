// Every schedule screen, in one chunk that loads when the first of them opens: they share
// their widgets, which would otherwise be hoisted into the start-up's shared chunk.
export { ParticipantsScreen } from './participant/ParticipantsScreen';
export { ScheduleTabScreen } from './schedule/ScheduleTabScreen';
export { ScheduleDetailScreen } from './scheduleDetail/ScheduleDetailScreen';
