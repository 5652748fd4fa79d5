import type { SceneDefinition } from '../core/router';
import './sceneKeys';

/** The schedule tab and the event detail, each loaded when first opened. */
export const scheduleScenes: SceneDefinition[] = [
  {
    key: 'schedule',
    level: 'tab',
    load: () => import('./screens/schedule/ScheduleTabScreen').then((m) => m.ScheduleTabScreen),
  },
  {
    key: 'scheduleDetail',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'shcedule.shcedule_show', back: true },
    load: () =>
      import('./screens/scheduleDetail/ScheduleDetailScreen').then((m) => m.ScheduleDetailScreen),
  },
  {
    key: 'participant',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'shcedule.participant', back: true },
    load: () =>
      import('./screens/participant/ParticipantsScreen').then((m) => m.ParticipantsScreen),
  },
];
