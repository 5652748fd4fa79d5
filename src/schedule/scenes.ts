import type { SceneDefinition } from '../core/router';
import './sceneKeys';

const loadScreens = () => import('./screens');

/** The schedule tab and the event detail; their code loads when the first of them opens. */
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
];
