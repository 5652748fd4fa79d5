import type { SceneDefinition } from '../../core/router';
import { LabTabScreen, WidgetLabScreen } from './WidgetLabScreen';

/**
 * The browser-test build's stand-ins for tabs that no feature provides yet: the home tab is the
 * widget bench, the others show their key. A feature's own scene always wins.
 */
export function labScenes(registered: readonly SceneDefinition[]): SceneDefinition[] {
  const stands: SceneDefinition[] = [
    { key: 'schedule', component: LabTabScreen, level: 'tab' },
    { key: 'contact', component: LabTabScreen, level: 'tab' },
    { key: 'home', component: WidgetLabScreen, level: 'tab' },
    {
      key: 'message',
      component: LabTabScreen,
      level: 'tab',
      bar: { kind: 'navBar', titleKey: 'tab.message', back: false },
    },
    {
      key: 'my',
      component: LabTabScreen,
      level: 'tab',
      bar: { kind: 'navBar', titleKey: 'setting.my_account', back: false },
    },
  ];
  return stands.filter((scene) => !registered.some((own) => own.key === scene.key));
}
