/*
 * Lists the schedule's scenes for the router, each with its key, its level and a function that
 * fetches its component on demand. The load functions go through two dynamic imports, one for the
 * tab, detail and participant screens and one for the form and its sub-screens. Importing this
 * list therefore does not run any screen module.
 */
import type { SceneDefinition } from '../core/router';
import './sceneKeys';

/**
 * The module system keeps a loaded module, so scenes that share this import do not evaluate it
 * again.
 */
const loadScreens = () => import('./screens');
const loadForm = () => import('./screens/formScreens');

/**
 * The schedule tab and the event detail, whose code loads when the first of them opens, and
 * the event form with its sub-screens, which load with the form.
 */
export const scheduleScenes: SceneDefinition[] = [
  {
    key: 'schedule',
    level: 'tab',
    load: () => loadScreens().then((m) => m.ScheduleTabScreen),
  },
  {
    key: 'scheduleDetail',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'shcedule.shcedule_show', back: true },
    load: () => loadScreens().then((m) => m.ScheduleDetailScreen),
  },
  {
    key: 'participant',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'shcedule.participant', back: true },
    load: () => loadScreens().then((m) => m.ParticipantsScreen),
  },
  { key: 'scheduleForm', level: 'modal', load: () => loadForm().then((m) => m.ScheduleFormScreen) },
  {
    key: 'scheduleRemind',
    level: 'modal',
    load: () => loadForm().then((m) => m.ScheduleRemindScreen),
  },
  {
    key: 'scheduleDescription',
    level: 'modal',
    load: () => loadForm().then((m) => m.ScheduleDescriptionScreen),
  },
  {
    key: 'scheduleLocation',
    level: 'modal',
    load: () => loadForm().then((m) => m.ScheduleLocationScreen),
  },
  ...(
    [
      ['scheduleRepeatAdd', 'ScheduleRepeatPresetScreen'],
      ['scheduleRepeatCustom', 'ScheduleRepeatCustomScreen'],
      ['scheduleRepeatEnd', 'ScheduleRepeatEndScreen'],
      ['scheduleRepeatDay', 'ScheduleRepeatDayScreen'],
      ['meetingRoomList', 'MeetingRoomListScreen'],
      ['meetingRoomAdd', 'MeetingRoomEditScreen'],
      ['workLocation', 'WorkLocationAddScreen'],
    ] as const
  ).map(([key, screen]) => ({
    key,
    level: 'modal' as const,
    // The `as const` above keeps each screen name a literal type, so a name that the form module
    // does not export fails type checking here.
    load: () => loadForm().then((m) => m[screen]),
  })),
];
